/*
 * Draws the help page from two separately loaded states, the help categories and the support
 * tickets. The page component takes both cubits, starts their loads and hands each state down, so
 * the grid and the ticket section follow their own state and one can be missing while the other
 * shows. Taps leave through navigation: a category travels along as a route argument, while a
 * ticket is first requested from `TicketDetailCubit`, which the detail page then reads.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { HelpCubit } from '@/core/cubit/help_cubit';
import type { HelpState } from '@/core/cubit/help_state';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { TicketDetailCubit } from '@/core/cubit/ticket_detail_cubit';
import type { TicketState } from '@/core/cubit/ticket_state';
import { unreachable } from '@/helper/unreachable';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { HelpItem } from '@/ui/widgets/help_item';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { TicketItem } from '@/ui/widgets/ticket_item';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

/** The frame's space at each side of the content, and the space between grid cells. */
const SIDE = 12;
/**
 * Used by both the stylesheet and the cell width below; if the two used different numbers, the
 * cells would no longer fill a row exactly.
 */
const GAP = 12;
/** About one column for every 216 pixels of screen, and never none. */
const COLUMN_WIDTH = 216;

/**
 * Rounds to the nearest count: 360 / 216 is 1.67 and gives 2, 320 / 216 is 1.48 and gives 1. A
 * width under 108 rounds to 0, which the maximum lifts to 1, so the division by the column count
 * in the grid cannot be by zero.
 */
export function helpColumns(screenWidth: number): number {
  return Math.max(1, Math.round(screenWidth / COLUMN_WIDTH));
}

/**
 * "/help": the help categories as a grid, then the user's support tickets. Opening the page loads
 * what has not loaded (or failed); a pull loads both again.
 */
export function HelpPage() {
  const help = useCubit(HelpCubit);
  const tickets = useCubit(TicketCubit);
  const helpState = useCubitState(HelpCubit);
  const ticketState = useCubitState(TicketCubit);

  useLoadWhenIdle(help, () => help.getHelp());
  useLoadWhenIdle(tickets, () => tickets.getTickets());

  // Starts both loads side by side and returns without waiting for either.
  const refresh = () => {
    void help.getHelp();
    void tickets.getTickets();
  };

  return (
    <PageFrame onRefresh={refresh} testID="help-page">
      <CustomAppBar title="Bantuan" />
      <CategoryGrid state={helpState} />
      <View style={styles.afterGrid} />
      <TicketSection state={ticketState} />
    </PageFrame>
  );
}

/** The categories in rows of equal 16:9 cells; until they have loaded, one grey cell of two columns. */
function CategoryGrid({ state }: { state: HelpState }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Kept in a constant so that TypeScript carries the check over to `state.help` in the markup
  // below.
  const loaded = state.kind === 'loaded';
  const columns = loaded ? helpColumns(width) : 2;
  // Takes the two sides and the gaps between columns off the width and shares out the rest. At 360
  // with 2 columns that is (360 - 24 - 12) / 2 = 162, so two cells and their gap fill the 336 that
  // remain.
  const cellWidth = (width - 2 * SIDE - (columns - 1) * GAP) / columns;
  const cell = { width: cellWidth, aspectRatio: 16 / 9 };
  return (
    <View style={styles.grid} testID="help-grid">
      {loaded ? (
        state.help.categories.map((category, index) => (
          <View key={index} style={cell}>
            <HelpItem category={category} onTap={() => navigation.push('/help-detail', { category })} />
          </View>
        ))
      ) : (
        <View style={[cell, styles.placeholder]} testID="help-grid-placeholder" />
      )}
    </View>
  );
}

/**
 * Shared by the loading and the loaded section, so the heading stays in place when the rows
 * replace the grey block.
 */
function TicketHeading() {
  return (
    <>
      <Text style={textTheme.titleSmall} accessibilityRole="header">
        Daftar Tiket
      </Text>
      <Text style={textTheme.bodyMedium}>Butuh bantuan lebih lanjut? Kontak kami melalui tiket.</Text>
      <View style={styles.gap} />
    </>
  );
}

/** The user's tickets and the way to a new one; absent until the first load and after a failure. */
function TicketSection({ state }: { state: TicketState }) {
  // Both hooks stand before the switch: after its early `return null` they would run in some
  // renders and not in others, which React does not allow.
  const navigation = useAppNavigation();
  const detail = useCubit(TicketDetailCubit);
  switch (state.kind) {
    case 'initial':
    case 'failed':
      return null;
    case 'loading':
      return (
        <View testID="ticket-section">
          <TicketHeading />
          <View style={styles.ticketPlaceholder} testID="ticket-placeholder" />
          <View style={styles.end} />
        </View>
      );
    case 'loaded':
      return (
        <View testID="ticket-section">
          <TicketHeading />
          {state.support.tickets.map((ticket, index) => (
            <TicketItem
              key={ticket.id ?? index}
              ticket={ticket}
              onTap={() => {
                // Not awaited, so the push follows at once and the detail page opens while the
                // ticket is still loading.
                void detail.getTicket(ticket.id ?? '');
                navigation.push('/ticket-detail');
              }}
            />
          ))}
          <View style={styles.gap} />
          <CustomElevatedButton
            label="Buat Tiket"
            labelColor={colors.white}
            backgroundColor={colors.black}
            onPressed={() => navigation.push('/ticket')}
          />
          <View style={styles.end} />
        </View>
      );
    default:
      return unreachable(state);
  }
}

/**
 * The grid builds no row views. Cells wrap by their width alone, so the computed cell width is
 * what decides how many stand side by side.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  placeholder: { backgroundColor: colors.divider },
  afterGrid: { height: 24 },
  gap: { height: 12 },
  ticketPlaceholder: { height: 80, backgroundColor: colors.divider },
  end: { height: 48 },
});
