import { JsonFields, KeyPath, readText } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** The plan a transaction buys. */
export class TransactionPlanModel {
  name: string | null = null;
  description: string | null = null;
  /** Days. */
  duration = 0;

  constructor(init: RecordInit<TransactionPlanModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): TransactionPlanModel {
    const f = JsonFields.of(json, at);
    return new TransactionPlanModel({
      name: f.text('name'),
      description: f.text('description'),
      duration: f.integer('duration', 0),
    });
  }
}

/** One how-to-pay section. */
export class TransactionInstructionModel {
  title: string | null = null;
  steps: string[] = [];

  constructor(init: RecordInit<TransactionInstructionModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): TransactionInstructionModel {
    const f = JsonFields.of(json, at);
    return new TransactionInstructionModel({
      title: f.text('title'),
      steps: f.requiredList('steps', readText),
    });
  }
}

/** How to pay a transaction. */
export class TransactionDetailnModel {
  /** Payment deadline, epoch seconds. */
  expiredTime = 0;
  instructions: TransactionInstructionModel[] = [];
  /** The number or code to pay to. */
  payCode: string | null = null;
  /** Address of a QR picture; an empty text means none. */
  qrUrl: string | null = null;
  payUrl: string | null = null;

  constructor(init: RecordInit<TransactionDetailnModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): TransactionDetailnModel {
    const f = JsonFields.of(json, at);
    return new TransactionDetailnModel({
      expiredTime: f.integer('expired_time', 0),
      instructions: f.requiredList('instructions', TransactionInstructionModel.fromJson),
      payCode: f.text('pay_code', '-'),
      qrUrl: f.text('qr_url'),
      payUrl: f.text('pay_url'),
    });
  }
}

/** The payment method a transaction uses. */
export class TransactionBankModel {
  name: string | null = null;
  code: string | null = null;
  /** Address of the method's logo. */
  logo: string | null = null;

  constructor(init: RecordInit<TransactionBankModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): TransactionBankModel {
    const f = JsonFields.of(json, at);
    return new TransactionBankModel({ name: f.text('name'), code: f.text('code'), logo: f.text('logo') });
  }
}

/** One purchase of the user. */
export class TransactionModel {
  id: string | null = null;
  /** Reference shown to the user. */
  ref: string | null = null;
  /** "pending", "success" or another state. */
  status: string | null = null;
  /** Amount to pay, in rupiah. */
  price = 0;
  /** Shown in brackets beside the amount. */
  priceText: string | null = null;
  /** "direct", "virtual", "merchant", "e-wallet" or "iap". */
  type: string | null = null;
  plan = new TransactionPlanModel();
  detail = new TransactionDetailnModel();
  bank = new TransactionBankModel();

  constructor(init: RecordInit<TransactionModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): TransactionModel {
    const f = JsonFields.of(json, at);
    return new TransactionModel({
      id: f.text('_id'),
      ref: f.text('ref'),
      status: f.text('status'),
      price: f.integer('price', 0),
      priceText: f.text('price_text'),
      type: f.text('type'),
      plan: f.requiredRecord('plan', TransactionPlanModel.fromJson),
      detail: f.requiredRecord('detail', TransactionDetailnModel.fromJson),
      bank: f.requiredRecord('bank', TransactionBankModel.fromJson),
    });
  }
}
