import {
  InvitationDataModel,
  InvitationLocationModel,
  InvitationProfileModel,
  InvitationTitleModel,
  type InvitationQuoteModel,
} from '@/core/models/invitation_data_model';
import type { InvitationThemeModel } from '@/core/models/invitation_theme_model';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { eventRowsOf, eventsOf, newEvent, type EventRows } from '@/ui/widgets/fields/event_rows';
import { FormModel } from '@/ui/widgets/page/form';
import { ShowcaseKey } from '@/ui/widgets/showcase';

/** Semarang, where a new invitation's map starts. */
const START_LAT = -6.966667;
const START_LONG = 110.416664;

/** One partner's step: its form and its four names. */
export interface Partner {
  form: FormModel;
  name: TextController;
  nameShort: TextController;
  mother: TextController;
  father: TextController;
}

const newPartner = (): Partner => ({
  form: new FormModel(),
  name: new TextController(),
  nameShort: new TextController(),
  mother: new TextController(),
  father: new TextController(),
});

/** What the builder page keeps while it lives; leaving it discards everything. */
export interface BuilderMembers {
  stepIndexNotifier: ValueNotifier<number>;
  categoryNotifier: ValueNotifier<string | null>;
  quoteNotifier: ValueNotifier<InvitationQuoteModel | null>;
  bride: Partner;
  groom: Partner;
  eventForm: FormModel;
  events: EventRows;
  themeNotifier: ValueNotifier<InvitationThemeModel | null>;
  stepperTourKey: ShowcaseKey;
  quoteTourKey: ShowcaseKey;
  nextTourKey: ShowcaseKey;
}

/** The members of a builder page just opened: step 1, nothing chosen, one "Resepsi Nikah" event. */
export function newBuilderMembers(): BuilderMembers {
  return {
    stepIndexNotifier: new ValueNotifier(0),
    categoryNotifier: new ValueNotifier<string | null>(null),
    quoteNotifier: new ValueNotifier<InvitationQuoteModel | null>(null),
    bride: newPartner(),
    groom: newPartner(),
    eventForm: new FormModel(),
    events: eventRowsOf([newEvent('Resepsi Nikah')], 0),
    themeNotifier: new ValueNotifier<InvitationThemeModel | null>(null),
    stepperTourKey: new ShowcaseKey(),
    quoteTourKey: new ShowcaseKey(),
    nextTourKey: new ShowcaseKey(),
  };
}

const profileOf = (partner: Partner) =>
  new InvitationProfileModel({
    name: partner.name.text,
    nameShort: partner.nameShort.text,
    mother: partner.mother.text,
    father: partner.father.text,
    type: 'image',
  });

/** The new invitation: what the steps gathered, fixed starting values, and nothing else set. */
export function newInvitation(members: BuilderMembers): InvitationDataModel {
  return new InvitationDataModel({
    title: new InvitationTitleModel({ cover: 'The Wedding Of', content: 'Wedding Invitation' }),
    quote: members.quoteNotifier.value,
    bride: profileOf(members.bride),
    groom: profileOf(members.groom),
    events: eventsOf(members.events),
    gifts: [],
    location: new InvitationLocationModel({ lat: START_LAT, long: START_LONG }),
    theme: members.themeNotifier.value,
    selectedEvent: members.events.selectedEventNotifier.value,
    socials: [],
  });
}
