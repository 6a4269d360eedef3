import { ApiModel } from '@/services/api/ApiModel';
import { v1Address } from '@/services/api/client';
import { cacheStore } from '@/services/cache/CacheStore';
import { describeFailure, logger } from '@/services/logger';
import { sendRequest, v1JsonHeaders, v1Request } from '@/services/api/request';

/**
 * The Solvani edition's award lists share one form: a GET with the JSON and version-1 headers that
 * resolves with the parsed body whatever the status, and with the failure itself when there is no
 * readable answer (or no token). It never rejects; the query layer tells a list from the rest.
 */
async function readWhateverCame(address: string): Promise<unknown> {
  try {
    return await sendRequest(address, {
      failure: 'report',
      headers: () => v1JsonHeaders(),
      credentials: true,
    });
  } catch (failure) {
    logger.warn(`GET ${address} gave no answer:`, describeFailure(failure));
    return failure;
  }
}

/** Checked as a whole number before it goes into a path. */
const idPath = (id: unknown) =>
  Number.isInteger(Number(id)) && id !== null && id !== '' ? String(Number(id)) : 'null';

/** Where the Solvani vouchers were last kept; nothing reads it back. */
export const VOUCHER_SOLVANI_KEY = 'voucher_solvani';

export class VouchersSolvaniService extends ApiModel {
  static get API(): string {
    return v1Address('vouchers_solvani');
  }

  /** The edition's vouchers; only a list is kept on the device, never a refusal or a failure. */
  static async getVouchersSolvani(): Promise<unknown> {
    const answer = await readWhateverCame(`${VouchersSolvaniService.API}/`);
    if (Array.isArray(answer)) {
      await cacheStore
        .write(VOUCHER_SOLVANI_KEY, answer)
        .catch((error: unknown) => logger.warn('voucher_solvani not stored:', describeFailure(error)));
    }
    return answer;
  }
}

export class VouchersSolvaniPrizesService extends ApiModel {
  static get API(): string {
    return v1Address('vouchers_solvani_prizes');
  }

  static getVouchersSolvaniPrizes(idUser: unknown): Promise<unknown> {
    return readWhateverCame(`${VouchersSolvaniPrizesService.API}/${idPath(idUser)}`);
  }

  /** Tells the server the prize was opened; a failure is only logged. */
  static async trackVoucherUser(idUser: unknown, idPrize: unknown): Promise<void> {
    try {
      await v1Request(`${VouchersSolvaniPrizesService.API}/user_track`, {
        method: 'POST',
        body: { id_user: idUser, id_prize: idPrize },
        failure: 'throw',
        answer: 'none',
      });
    } catch {
      // `throw` has written the failure to the console.
    }
  }
}

export class UserAwardedSolvaniService extends ApiModel {
  static get API(): string {
    return v1Address('user_awarded_solvani');
  }

  static getUsersAwardedSolvani(): Promise<unknown> {
    return readWhateverCame(`${UserAwardedSolvaniService.API}/`);
  }
}

export class CouponsSolvaniService extends ApiModel {
  static get API(): string {
    return v1Address('coupons_solvani');
  }

  static getUserCoupons(idUser: unknown): Promise<unknown> {
    return readWhateverCame(`${CouponsSolvaniService.API}/${idPath(idUser)}`);
  }
}
