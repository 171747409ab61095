/*
 * Turns the server's decoded JSON for the plans on sale into nested records: the list, its plans,
 * and each plan's optional card styling. Every level hands its key path down to the next, so a bad
 * colour surfaces as, say, "plans[2].meta.text_color" and ends the whole read.
 */
import { JsonFields, KeyPath, readText } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** How a plan card looks; colours are texts such as "#000000". */
export class PlanMetaModel {
  borderColor: string | null = null;
  backgroundColor: string | null = null;
  textColor: string | null = null;
  buttonColor: string | null = null;
  buttonLabelColor: string | null = null;
  buttonText: string | null = null;
  withBadge = false;
  badgeLabel: string | null = null;
  badgeColor: string | null = null;
  badgeLabelColor: string | null = null;

  /**
   * The field initialisers have run by now, so a key that `init` leaves out keeps its default. A
   * null is copied, which is how a missing text ends up as null.
   */
  constructor(init: RecordInit<PlanMetaModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): PlanMetaModel {
    const f = JsonFields.of(json, at);
    const borderColor = f.text('border_color');
    const backgroundColor = f.text('background_color');
    // Read at this point so that errors follow key order: if this value and "text_color" are both
    // wrong, this one is named.
    f.text('background_image'); // checked, not kept
    return new PlanMetaModel({
      borderColor,
      backgroundColor,
      textColor: f.text('text_color'),
      buttonColor: f.text('button_color'),
      buttonLabelColor: f.text('button_label_color'),
      buttonText: f.text('button_text'),
      withBadge: f.flag('with_badge', false),
      badgeLabel: f.text('badge_label'),
      badgeColor: f.text('badge_color'),
      badgeLabelColor: f.text('badge_label_color'),
    });
  }
}

/** One plan on sale; money in whole rupiah. */
export class PlanItemModel {
  /** Sent as "serviceId" when the plan is bought. */
  id: string | null = null;
  name: string | null = null;
  price = 0;
  /** The price while `promoActive`. */
  promoPrice = 0;
  description: string | null = null;
  features: string[] = [];
  /** Length of the plan in days. */
  duration = 0;
  promoActive = false;
  promoDescription: string | null = null;
  /**
   * Null when the server sends no styling, so users of a plan must check it.
   */
  meta: PlanMetaModel | null = null;
  totalBuyer = 0;

  constructor(init: RecordInit<PlanItemModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): PlanItemModel {
    const f = JsonFields.of(json, at);
    // "features" has to be present, though it may be empty, and a null item fails as
    // "features[1]". A missing price becomes 0, while a fractional one such as 1.5 fails.
    return new PlanItemModel({
      id: f.text('_id'),
      name: f.text('name'),
      price: f.integer('price', 0),
      promoPrice: f.integer('promo_price', 0),
      description: f.text('description'),
      features: f.requiredList('features', readText),
      duration: f.integer('duration', 0),
      promoActive: f.flag('promo_active', false),
      promoDescription: f.text('promo_description'),
      meta: f.record('meta', PlanMetaModel.fromJson),
      totalBuyer: f.integer('total_buyer', 0),
    });
  }
}

/** The plans on sale. */
export class PlanModel {
  plans: PlanItemModel[] = [];

  constructor(init: RecordInit<PlanModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): PlanModel {
    return new PlanModel({ plans: JsonFields.of(json, at).requiredList('plans', PlanItemModel.fromJson) });
  }
}
