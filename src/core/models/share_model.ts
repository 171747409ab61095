import { JsonFields, KeyPath } from './json_reader';
import type { JsonObject } from './json_value';
import { initRecord, type RecordInit } from './record_init';

/** A text offered for the share message; "{link}" in it stands for the guest's link. */
export class MessageTemplateModel {
  id: string | null = null;
  name: string | null = null;
  /** The template's text. */
  description: string | null = null;

  constructor(init: RecordInit<MessageTemplateModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): MessageTemplateModel {
    const f = JsonFields.of(json, at);
    return new MessageTemplateModel({
      id: f.text('_id'),
      name: f.text('name'),
      description: f.text('description'),
    });
  }

  toJson(): JsonObject {
    return { _id: this.id, name: this.name, description: this.description };
  }
}

/** A guest the user has listed. The server names the town "city"; requests that change it, "origin". */
export class ContactModel {
  id: string | null = null;
  name: string | null = null;
  city: string | null = null;

  constructor(init: RecordInit<ContactModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): ContactModel {
    const f = JsonFields.of(json, at);
    return new ContactModel({ id: f.text('_id'), name: f.text('name'), city: f.text('city') });
  }

  toJson(): JsonObject {
    return { _id: this.id, name: this.name, city: this.city };
  }
}

/** What the user shares: the message templates and the listed guests. */
export class ShareModel {
  messageTemplates: MessageTemplateModel[] = [];
  contacts: ContactModel[] = [];

  constructor(init: RecordInit<ShareModel> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown, at: KeyPath = KeyPath.root()): ShareModel {
    const f = JsonFields.of(json, at);
    return new ShareModel({
      messageTemplates: f.requiredList('message_templates', MessageTemplateModel.fromJson),
      contacts: f.requiredList('contacts', ContactModel.fromJson),
    });
  }
}
