import { JsonFields, KeyPath } from './json_reader';
import type { JsonObject } from './json_value';
import { initRecord, type RecordInit } from './record_init';

/** How many guests answered that they come, that they do not, and that they are not sure. */
export class RecapModel {
  attend = 0;
  notAttend = 0;
  doubt = 0;

  constructor(init: RecordInit<RecapModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): RecapModel {
    const f = JsonFields.of(json, at);
    return new RecapModel({
      attend: f.integer('attend', 0),
      notAttend: f.integer('not_attend', 0),
      doubt: f.integer('doubt', 0),
    });
  }

  toJson(): JsonObject {
    return { attend: this.attend, not_attend: this.notAttend, doubt: this.doubt };
  }
}

/** One guest's greeting. */
export class GreetingModel {
  id: string | null = null;
  name: string | null = null;
  greeting: string | null = null;
  /** When it was sent, epoch seconds. */
  date = 0;
  /** The guest's attendance answer, shown as it comes. */
  presence: string | null = null;
  /** The greeting is shown on the invitation. */
  status = false;

  constructor(init: RecordInit<GreetingModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): GreetingModel {
    const f = JsonFields.of(json, at);
    return new GreetingModel({
      id: f.text('_id'),
      name: f.text('name'),
      greeting: f.text('greeting'),
      date: f.integer('date', 0),
      presence: f.text('presence'),
      status: f.flag('status', false),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      name: this.name,
      greeting: this.greeting,
      date: this.date,
      presence: this.presence,
      status: this.status,
    };
  }
}

/** The guestbook: attendance counts and the greetings in the server's order. */
export class MessageModel {
  recap = new RecapModel();
  greetings: GreetingModel[] = [];

  constructor(init: RecordInit<MessageModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): MessageModel {
    const f = JsonFields.of(json, at);
    return new MessageModel({
      recap: f.requiredRecord('recap', RecapModel.fromJson),
      greetings: f.requiredList('greetings', GreetingModel.fromJson),
    });
  }
}
