import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith, firaTextStyle } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { CustomDropDown } from '@/ui/widgets/custom_drop_down';
import type { FormModel } from '@/ui/widgets/page/form';
import { useNotifier, useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { EventField } from './event_field';
import { addEventRow, deleteEventRow, type EventRows } from './event_rows';

export interface EventListProps {
  rows: EventRows;
  /** The form the rows' fields belong to (the builder's); the editor's rows belong to none. */
  form: FormModel | null;
  /** The builder's add icon is black87, the editor's black. */
  addIconColor: string;
  /** The space above the help text: 24 in the builder, 12 in the editor. */
  helpGap: number;
}

const addLabelStyle = copyWith(firaTextStyle, { color: colors.black87, fontWeight: 600, letterSpacing: 1 });

/**
 * The event rows, "Tambah Acara" and the choice of the main event: the builder's last step and the
 * editor's event section draw it, each on its own rows.
 */
export function EventList({ rows, form, addIconColor, helpGap }: EventListProps) {
  useNotifierValue(rows.eventCountNotifier);
  const names = rows.eventNameControllers;
  return (
    <View testID="event-list">
      {names.map((nameController, index) => (
        <EventField
          key={index}
          isLast={index === names.length - 1}
          nameController={nameController}
          locationController={rows.eventLocationControllers[index]}
          dateNotifier={rows.eventDateNotifiers[index]}
          timeNotifier={rows.eventTimeNotifiers[index]}
          hasEndNotifier={rows.eventHasEndNotifiers[index]}
          selectedEventNotifier={rows.selectedEventNotifier}
          number={index + 1}
          onDelete={() => deleteEventRow(rows, names.indexOf(nameController))}
          form={form}
        />
      ))}
      <CustomOutlinedButton
        fillColor={colors.white}
        borderColor={colors.black}
        onPressed={() => addEventRow(rows)}
        testID="event-add"
      >
        <View style={styles.addContent}>
          <AppIcon icon="plus" size={20} color={addIconColor} style={styles.addIcon} />
          <Text style={addLabelStyle}>{'Tambah Acara'.toUpperCase()}</Text>
        </View>
      </CustomOutlinedButton>
      <View style={{ height: helpGap }} />
      <Text style={textTheme.bodySmall}>
        Pilih acara utama, tanggal acara utama akan ditampilkan pada cover dan hitung mundur.
      </Text>
      <MainEventChoice rows={rows} />
      <Text style={textTheme.bodySmall}>Dibutuhkan</Text>
    </View>
  );
}

/** A drop-down of the rows' current names; the chosen index is the main event. */
function MainEventChoice({ rows }: { rows: EventRows }) {
  const selected = rows.selectedEventNotifier;
  useNotifier(selected);
  return (
    <CustomDropDown
      entries={rows.eventNameControllers.map((controller, index) => ({
        value: index,
        label: controller.text,
      }))}
      value={selected.value}
      onChanged={(index) => selected.setValue(index)}
      accessibilityLabel="Acara utama"
      testID="main-event"
    />
  );
}

const styles = StyleSheet.create({
  addContent: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addIcon: { position: 'absolute', left: 12 },
});
