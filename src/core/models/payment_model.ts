import { JsonFields, KeyPath } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** One way to pay. */
export class PaymentMethodModel {
  /** Sent as "bankId". */
  id: string | null = null;
  name: string | null = null;
  /** Address of the method's logo. */
  logo: string | null = null;
  /** Hint shown with the method. */
  note: string | null = null;

  constructor(init: RecordInit<PaymentMethodModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): PaymentMethodModel {
    const f = JsonFields.of(json, at);
    const id = f.text('_id');
    const name = f.text('name');
    f.text('code'); // checked, not kept
    return new PaymentMethodModel({ id, name, logo: f.text('logo'), note: f.text('note') });
  }
}

/** A group of payment methods. */
export class PaymentItemModel {
  /** Sent as "paymentId". */
  id: string | null = null;
  name: string | null = null;
  /** Kind of group; "ewallet" makes the payment page ask for a phone number. */
  type: string | null = null;
  methods: PaymentMethodModel[] = [];

  constructor(init: RecordInit<PaymentItemModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): PaymentItemModel {
    const f = JsonFields.of(json, at);
    return new PaymentItemModel({
      id: f.text('_id'),
      name: f.text('name'),
      type: f.text('type'),
      methods: f.requiredList('methods', PaymentMethodModel.fromJson),
    });
  }
}

/** The payment methods, in groups. */
export class PaymentModel {
  payments: PaymentItemModel[] = [];

  constructor(init: RecordInit<PaymentModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): PaymentModel {
    const f = JsonFields.of(json, at);
    return new PaymentModel({ payments: f.requiredList('payments', PaymentItemModel.fromJson) });
  }
}
