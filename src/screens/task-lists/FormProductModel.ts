import { ApiModel } from '@/services/api/ApiModel';
import { v1Address } from '@/services/api/client';
import { v1JsonWrite } from '@/services/api/request';

/** One product quantity of a user; a stored record carries the server's further fields unchanged. */
export interface FormProductRecord {
  id_form_choice: unknown;
  /** Whole number, 0 or more. */
  forms_product_quantity: number;
  /** Only on the records the app builds for a product not ordered before. */
  id_user?: unknown;
  [field: string]: unknown;
}

/** The product quantities of the order forms (`form_product`). */
export class FormProductModel extends ApiModel {
  static get API(): string {
    return v1Address('form_product');
  }

  /** Stores every quantity of the list at once; fails on a refusal, a lost answer or nobody signed in. */
  static async saveProduct(products: FormProductRecord[]): Promise<unknown> {
    return v1JsonWrite(FormProductModel.API, products);
  }
}
