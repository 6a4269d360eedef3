/** The proof an assignee gives when completing the task. */
export type ProofType = 'NONE' | 'IMAGE' | 'ACTIVITIES';

/** The calendar's starting day, standing for "no deadline chosen". */
export const PLACEHOLDER_DAY = '2022-01-01';

/** How a task stores its proof. */
export function proofColumns(proofType: ProofType): { needs_proof: boolean; proof_type: string | null } {
  return proofType === 'NONE'
    ? { needs_proof: false, proof_type: null }
    : { needs_proof: true, proof_type: proofType };
}

/** The proof of a stored task, "NONE" when it has none (or one this app does not know). */
export function proofTypeOf(task: { proof_type?: string | null }): ProofType {
  return task.proof_type === 'IMAGE' || task.proof_type === 'ACTIVITIES' ? task.proof_type : 'NONE';
}

/** A calendar day ("YYYY-MM-DD") as its deadline: 00:00 UTC of that day, in epoch milliseconds. */
export const deadlineOfDay = (day: string): number => Date.parse(`${day}T00:00:00+00:00`);

/** The calendar day of a stored deadline, read in UTC as it was written. */
export const dayOfDeadline = (deadline: number): string => new Date(deadline).toISOString().slice(0, 10);

/** Today's calendar day on the device. */
export function localToday(now: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export interface PlanFields {
  title: string;
  userIds: readonly number[];
  day: string;
}

/** The first thing a save needs and lacks, as the user reads it; null when the plan can be saved. */
export function planFault({ title, userIds, day }: PlanFields): string | null {
  if (title.length < 2) return 'Insira um título maior que 2 caracteres.';
  if (userIds.length === 0) return 'Atribua a pelo menos um usuário.';
  if (day === PLACEHOLDER_DAY || Number.isNaN(deadlineOfDay(day))) return 'Defina um prazo.';
  return null;
}
