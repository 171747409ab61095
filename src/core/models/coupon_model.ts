import { JsonFields, KeyPath } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** A voucher the service accepted. */
export class CouponModel {
  /** Sent as "voucherId". */
  id: string | null = null;
  /** The code the user typed. */
  code: string | null = null;
  /** Amount taken off the plan's price (its promo price while the promo is on), in rupiah. */
  discount = 0;

  constructor(init: RecordInit<CouponModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): CouponModel {
    const f = JsonFields.of(json, at);
    return new CouponModel({ id: f.text('_id'), code: f.text('code'), discount: f.integer('discount', 0) });
  }
}
