import { StyleSheet, View } from 'react-native';

import type { InvitationDataModel, InvitationEventModel } from '@/core/models/invitation_data_model';
import { parseDateTime } from './event_time';
import { Gap } from './gap';
import { InvitationEvent } from './invitation_event';
import { InvitationGuest } from './invitation_guest';

export interface InvitationEventsProps {
  /** The events in the order the layout draws them. */
  events: readonly InvitationEventModel[];
  data: InvitationDataModel;
}

/** The events block of both layouts: each event, then the further inviters' note when it is enabled. */
export function InvitationEvents({ events, data }: InvitationEventsProps) {
  const content = data.theme?.content ?? null;
  return (
    <View style={styles.events}>
      {events.map((item, index) => (
        <InvitationEvent
          key={index}
          name={item.name}
          date={parseDateTime(item.date)}
          location={item.location}
          time={item.time}
          hasEnd={item.hasEnd}
          content={content}
        />
      ))}
      {data.invite?.enabled === true ? (
        <InvitationGuest invite={data.invite} content={content} cover={data.theme?.cover ?? null} />
      ) : (
        <Gap size={48} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  events: { paddingVertical: 12, alignSelf: 'stretch', alignItems: 'center' },
});
