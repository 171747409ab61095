import { JsonFields, KeyPath } from './json_reader';
import { initRecord, type RecordInit } from './record_init';

/** A problem the user can report. */
export class TicketProblemModel {
  id: string | null = null;
  category: string | null = null;
  /** The problem as offered to the user. */
  label: string | null = null;
  /** Pre-fills the ticket's description. */
  template: string | null = null;

  constructor(init: RecordInit<TicketProblemModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): TicketProblemModel {
    const f = JsonFields.of(json, at);
    return new TicketProblemModel({
      id: f.text('_id'),
      category: f.text('category'),
      label: f.text('label'),
      template: f.text('template'),
    });
  }
}

/** One message of a ticket's conversation. */
export class TicketMessageModel {
  message: string | null = null;
  /** Epoch seconds. */
  date = 0;
  /** The message comes from support. */
  isAdmin = false;

  constructor(init: RecordInit<TicketMessageModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): TicketMessageModel {
    const f = JsonFields.of(json, at);
    f.text('_id'); // checked, not kept
    return new TicketMessageModel({
      message: f.text('message'),
      date: f.integer('date', 0),
      isAdmin: f.flag('is_admin', false),
    });
  }
}

/** One support ticket. */
export class TicketModel {
  id: string | null = null;
  /** Ticket number shown to the user. */
  code: string | null = null;
  problem: string | null = null;
  description: string | null = null;
  /** When it was opened, epoch seconds. */
  date = 0;
  /** 0 waiting for support's answer, 1 answered, 2 closed. */
  status = 0;
  messages: TicketMessageModel[] = [];

  constructor(init: RecordInit<TicketModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): TicketModel {
    const f = JsonFields.of(json, at);
    return new TicketModel({
      id: f.text('_id'),
      code: f.text('code'),
      problem: f.text('problem'),
      description: f.text('description'),
      date: f.integer('date', 0),
      status: f.integer('status', 0),
      messages: f.list('messages', TicketMessageModel.fromJson),
    });
  }
}

/** The support area: what can be reported, and the user's tickets. */
export class SupportModel {
  problems: TicketProblemModel[] = [];
  tickets: TicketModel[] = [];

  constructor(init: RecordInit<SupportModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): SupportModel {
    const f = JsonFields.of(json, at);
    return new SupportModel({
      problems: f.list('problems', TicketProblemModel.fromJson),
      tickets: f.list('tickets', TicketModel.fromJson),
    });
  }
}
