import type { ServerRecord } from '@/data/records';

/** The five pages the awards area serves, each a tab screen of its own. */
export const AWARD_PAGES = [
  'MarketVouchers',
  'MyVouchers',
  'MyMedals',
  'AwardedSolvaniScreen',
  'MyVoucherPrizeContentScreen',
] as const;
export type AwardPage = (typeof AWARD_PAGES)[number];

/** Module type of the rewards modules; the tutorial and the profile-photo module (76) are no tabs. */
const REWARDS_MODULE_TYPE = 5;
const PROFILE_PHOTO_MODULE = 76;

export interface AwardTab {
  id: number;
  /** The module's `module_name`: the tab's route name and label. */
  name: string;
  page: AwardPage;
}

const recordOf = (value: unknown): ServerRecord | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ServerRecord) : undefined;

/** The application's modules that are award tabs, in the server's order; a page of no tab is skipped. */
export function awardModules(modules: unknown): ServerRecord[] {
  if (!Array.isArray(modules)) return [];
  return modules.filter((module) => {
    const record = recordOf(module);
    const detail = recordOf(Array.isArray(record?.details) ? record.details[0] : undefined);
    return (
      record !== undefined &&
      Number(record.module_type) === REWARDS_MODULE_TYPE &&
      detail?.module_name !== 'Tutorial' &&
      Number(record.id_module) !== PROFILE_PHOTO_MODULE &&
      (AWARD_PAGES as readonly unknown[]).includes(detail?.module_page)
    );
  }) as ServerRecord[];
}

/** The tabs of the narrowed modules; two modules of one name keep the first. */
export function awardTabs(modules: readonly ServerRecord[]): AwardTab[] {
  const tabs: AwardTab[] = [];
  for (const module of modules) {
    const detail = (module.details as ServerRecord[])[0];
    const name = String(detail.module_name ?? '');
    if (name === '' || tabs.some((tab) => tab.name === name)) continue;
    tabs.push({ id: Number(module.id_module), name, page: detail.module_page as AwardPage });
  }
  return tabs;
}

/** "DD/MM/YYYY" of a text that begins "YYYY-MM-DD", read as written (no time-zone shift); '' otherwise. */
export function dayOf(text: unknown): string {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** "DD/MM/YYYY" of a date-time text in local time; '' when it reads as no date. */
export function localDayOf(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return dayOf(text);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export const medalCountTitle = (count: number) => `${count} medalha${count > 1 ? 's' : ''} no total`;

/** A coupon drawn in a sweepstake: 2, as a number or a text. */
// eslint-disable-next-line eqeqeq
export const isDrawn = (status: unknown) => status == 2;

const typeOf = (voucher: ServerRecord) => recordOf(voucher.voucher_type) ?? {};

export const isSweepstake = (voucher: ServerRecord) => Boolean(typeOf(voucher).is_sweepstake);

/** The sweepstake vouchers first; each group keeps the server's order. */
export function sortVouchers(vouchers: readonly ServerRecord[]): ServerRecord[] {
  return [...vouchers.filter(isSweepstake), ...vouchers.filter((voucher) => !isSweepstake(voucher))];
}

/** A sweepstake card takes taps while codes are left, or when it is announced ("Em Breve"). */
export function sweepstakeEnabled(voucher: ServerRecord): boolean {
  return Number(voucher.voucher_code_quantity) > 0 || typeOf(voucher).voucher_type_name === 'Em Breve';
}

export const canAfford = (user: ServerRecord, voucher: ServerRecord) =>
  Number(user.points ?? 0) >= Number(voucher.voucher_points ?? 0);

/** What a user short of points is told, by the edition's rule. */
export function shortOfPointsText(user: ServerRecord, rule: 'standard' | 'membership'): string {
  const name = String(user.user_name ?? '');
  if (rule === 'membership') {
    return user.is_approved
      ? `Poxa ${name}, você não tem pontos suficientes para trocar por este produto. Continue acumulando pontos com seus treinamentos e pedidos de produtos.`
      : `Olá ${name}, seu perfil não está habilitado para utilizar o programa de trocas. Adquira seu kit de adesão e acumule pontos para sua próxima troca.`;
  }
  return `Poxa ${name}, você não tem pontos suficientes :( Que tal fazer mais treinamentos e mandar mais alguns cupons?`;
}

/** The won voucher's text: the type's description, else the value and how to copy the code. */
export function wonVoucherText(code: ServerRecord): string {
  const voucher = recordOf(code.voucher);
  const type = voucher ? typeOf(voucher) : {};
  const description = type.voucher_description;
  if (typeof description === 'string' && description !== '') return description;
  const credits = voucher?.voucher_credits ?? '';
  const typeName = type.voucher_type_name ?? '';
  return `Você tem um voucher de R$ ${credits} da ${typeName}. \nAperte no código abaixo para copiar.`;
}

export const wonVoucherTitle = (code: ServerRecord) => {
  const voucher = recordOf(code.voucher);
  return `Você ganhou um vale-compras ${(voucher && typeOf(voucher).voucher_type_name) ?? ''}`;
};

export const voucherTypeOf = (voucher: unknown) => typeOf(recordOf(voucher) ?? {});
