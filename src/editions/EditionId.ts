/**
 * Application ids of the editions and of the sub-apps of the multi-account editions, as the
 * server knows them. Edition differences compare `ID_APP` or `CLIENT_ID` with these.
 */
export const EditionId = {
  Tessarine: 1,
  Varnel: 2,
  Mirabel: 3,
  Solvani: 4,
  /** Ostra and Quenby share this id. */
  Ostra: 5,
  Quenby: 5,
  Tavira: 24,
  Delmont: 29,
  Corvasse: 31,
  Grelo: 42,
  Pondera: 45,
  /** Korrin and Korrin Delmont share this id. */
  Korrin: 49,
  Fiorda: 51,
  TaviraVarejo: 56,
  Bramoor: 58,
  Zenthe: 59,
  Perlano: 64,
  Kessily: 67,
  Halvor: 74,
} as const;

export const SubAppId = {
  KorrinVelkor: 52,
  KorrinTarvo: 53,
  KorrinDravane: 54,
  ZentheMarlo: 60,
  ZentheTobrin: 61,
  ZentheSorvela: 62,
  PerlanoBrand: 65,
  PerlanoBrakka: 66,
  KessilyBrazil: 57,
  KessilyPortugal: 68,
} as const;
