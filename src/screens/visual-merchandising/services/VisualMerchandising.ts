import { ApiModel } from '@/services/api/ApiModel';
import { v1Address, v2Address } from '@/services/api/client';
import { pathId } from '@/services/api/serialize';
import { v2CallWhole, type WholeAnswer } from '@/services/api/v2';

import { v1Json, v2Json } from './requests';
import type { CampaignDetail, ListAllAnswer, ObjectRow, ObjectsFeedbackAnswer, TrailAnswer } from './types';

const V2_ROUTE = 'visual-merchandising/app';

const number = (value: number) => String(Math.trunc(Number(value)) || 0);

/**
 * The campaigns of visual merchandising: the version-1 trail of photo challenges and the
 * version-2 campaign list, detail, read mark, object check and decline. Each operation gives the
 * server's JSON as it comes (undefined for an empty answer); a failed request is logged and throws
 * an `ApiError`, nobody signed in `NotSignedInError`.
 */
export class VisualMerchandising extends ApiModel {
  static get API(): string {
    return v1Address('visual_merchandising/app?');
  }

  static get APIV2(): string {
    return v2Address(V2_ROUTE);
  }

  static getVisualTrail(search: string, page: number): Promise<TrailAnswer | undefined> {
    return v1Json<TrailAnswer>(`${this.API}page=${number(page)}&search=${encodeURIComponent(search)}`);
  }

  static listAll(
    search: string,
    page: number,
    filters: readonly number[],
  ): Promise<ListAllAnswer | undefined> {
    const codes = filters.map(number).join(',');
    return v2Json<ListAllAnswer>(
      `${V2_ROUTE}/list-all?page=${number(page)}&search=${encodeURIComponent(search)}&filters=${codes}`,
    );
  }

  static async getDetailById(id: number | string) {
    return v2Json<CampaignDetail>(`${V2_ROUTE}/detail/${pathId(id)}`);
  }

  static async readVisualMerchandisingById(id: number | string) {
    return v2Json(`${V2_ROUTE}/read/${pathId(id)}`, { method: 'PUT', body: {} });
  }

  /** Gives the whole answer; a check that was not taken throws. */
  static async sendObjectsFeedback(
    id: number | string,
    objects: readonly ObjectRow[],
    message: string,
  ): Promise<WholeAnswer> {
    return v2CallWhole(`${V2_ROUTE}/objects-feedback/${pathId(id)}`, {
      rule: 'fromVersion1',
      method: 'POST',
      body: { objects, message },
    });
  }

  static async getObjectsFeedback(id: number | string) {
    return v2Json<ObjectsFeedbackAnswer>(`${V2_ROUTE}/objects-feedback/${pathId(id)}`);
  }

  /** Gives the whole answer; a decline that was not taken throws. */
  static async declineVisualMerchandisingActivity(
    id: number | string,
    declineReason: string,
    selectedMotive: number | null,
  ): Promise<WholeAnswer> {
    return v2CallWhole(`${V2_ROUTE}/decline-activity/${pathId(id)}`, {
      rule: 'fromVersion1',
      method: 'PUT',
      body: { declineReason, selectedMotive },
    });
  }
}
