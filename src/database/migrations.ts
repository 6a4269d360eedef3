import {
  checklistQuestionSchema,
  checklistReceiptImageSchema,
  checklistReceiptSchema,
  checklistTaskCompletionProofActivitiesSchema,
  checklistTaskManagementTaskSchema,
  localSchema,
  storesSupervisorsSchema,
  usersStoresSchema,
  type ColumnSchema,
  type TableSchema,
} from './schema';

/** What one upgrade step does, in order. The steps only add: no table or column goes away. */
export type MigrationAction =
  | { kind: 'createTable'; schema: TableSchema }
  | { kind: 'addColumns'; table: string; columns: readonly ColumnSchema[] };

export interface MigrationStep {
  toVersion: number;
  actions: readonly MigrationAction[];
}

const createTable = (schema: TableSchema): MigrationAction => ({ kind: 'createTable', schema });

/** An added column takes null in the rows that exist, so every added column is optional. */
function addColumn(table: TableSchema, name: string): MigrationAction {
  const column = table.columns.find((candidate) => candidate.name === name);
  if (!column) throw new Error(`${table.name} has no column ${name}`);
  return { kind: 'addColumns', table: table.name, columns: [{ ...column, isOptional: true }] };
}

/** As the app's earlier builds declared them; `sortedMigrations` puts them in order. */
export const localMigrations: readonly MigrationStep[] = [
  {
    toVersion: 3,
    actions: [createTable(checklistReceiptSchema), createTable(checklistReceiptImageSchema)],
  },
  {
    toVersion: 2,
    actions: [
      createTable(checklistTaskCompletionProofActivitiesSchema),
      addColumn(checklistTaskManagementTaskSchema, 'proof_type'),
    ],
  },
  // Added as optional although version 8 declares it not so: reading applies version 8, so an old
  // question's null reads as the empty text.
  { toVersion: 4, actions: [addColumn(checklistQuestionSchema, 'checklist_question_comment')] },
  { toVersion: 5, actions: [createTable(usersStoresSchema)] },
  { toVersion: 6, actions: [createTable(storesSupervisorsSchema)] },
  { toVersion: 7, actions: [addColumn(checklistQuestionSchema, 'checklist_question_image')] },
  { toVersion: 8, actions: [addColumn(checklistQuestionSchema, 'checklist_question_image_subtitle')] },
];

export const sortedMigrations = [...localMigrations].sort((a, b) => a.toVersion - b.toVersion);

/** The oldest version an upgrade starts from. */
export const OLDEST_UPGRADABLE_VERSION = sortedMigrations[0].toVersion - 1;

if (sortedMigrations[sortedMigrations.length - 1].toVersion !== localSchema.version) {
  throw new Error('The last upgrade step must reach the schema version');
}

/** The steps that bring a file at `version` to the schema's version, in the order they run. */
export const stepsFrom = (version: number) => sortedMigrations.filter((step) => step.toVersion > version);
