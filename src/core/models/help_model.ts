import { JsonFields, KeyPath } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** One block of a help article. */
export class HelpStepModel {
  /** How the block is drawn: "text", "image", "info", "warning" or "plain". */
  type: string | null = null;
  /** The block's text, or the address of its picture. */
  content: string | null = null;

  constructor(init: RecordInit<HelpStepModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): HelpStepModel {
    const f = JsonFields.of(json, at);
    f.text('_id'); // checked, not kept
    return new HelpStepModel({ type: f.text('type'), content: f.text('content') });
  }
}

/** One help article. */
export class HelpContentModel {
  title: string | null = null;
  steps: HelpStepModel[] = [];

  constructor(init: RecordInit<HelpContentModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): HelpContentModel {
    const f = JsonFields.of(json, at);
    f.text('_id'); // checked, not kept
    return new HelpContentModel({ title: f.text('title'), steps: f.list('steps', HelpStepModel.fromJson) });
  }
}

/** A help category with its articles. */
export class HelpCategoryModel {
  name: string | null = null;
  description: string | null = null;
  /** Name of the category's icon, such as "invitation" or "plan". */
  icon: string | null = null;
  articles: HelpContentModel[] = [];

  constructor(init: RecordInit<HelpCategoryModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): HelpCategoryModel {
    const f = JsonFields.of(json, at);
    f.text('_id'); // checked, not kept
    return new HelpCategoryModel({
      name: f.text('name'),
      description: f.text('description'),
      icon: f.text('icon'),
      articles: f.list('articles', HelpContentModel.fromJson),
    });
  }
}

/** The help centre. */
export class HelpModel {
  categories: HelpCategoryModel[] = [];

  constructor(init: RecordInit<HelpModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): HelpModel {
    const f = JsonFields.of(json, at);
    f.list('popular', HelpContentModel.fromJson); // read in full, not kept
    return new HelpModel({ categories: f.list('categories', HelpCategoryModel.fromJson) });
  }
}
