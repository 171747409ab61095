/*
 * Shows the user's transactions under three status tabs and opens the detail page of the one
 * tapped. The list lives in TransactionCubit while the chosen tab is local state, so switching
 * tabs filters the loaded list again and requests nothing. A tap goes through
 * TransactionDetailCubit: the load is started there first, then the route is pushed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import type { TransactionModel } from '@/core/models/transaction_model';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { TransactionItem } from '@/ui/widgets/transaction/transaction_item';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

/**
 * Apart from 'all', these values are compared directly with a transaction's status, so they must
 * be spelled exactly as the statuses are.
 */
export type TransactionFilter = 'pending' | 'success' | 'all';

/**
 * The tabs appear in this order. The filter doubles as the React key, so a filter may occur only
 * once.
 */
const FILTER_TABS: readonly { label: string; filter: TransactionFilter }[] = [
  { label: 'Pending', filter: 'pending' },
  { label: 'Terbayar', filter: 'success' },
  { label: 'Semua', filter: 'all' },
];

/**
 * A transaction whose status is neither 'pending' nor 'success' passes under 'all' alone.
 */
export function passesFilter(transaction: TransactionModel, filter: TransactionFilter): boolean {
  return filter === 'all' || transaction.status === filter;
}

/** "/transaction-list": the user's purchases, by status, each leading to its detail page. */
export function TransactionListPage() {
  const navigation = useAppNavigation();
  const transactions = useCubit(TransactionCubit);
  const detail = useCubit(TransactionDetailCubit);
  const state = useCubitState(TransactionCubit);
  // Every opening starts on "Pending".
  const [filter, setFilter] = useState<TransactionFilter>('pending');

  useLoadWhenIdle(transactions, () => transactions.getTransactions());

  const openDetail = (id: string) => {
    // Started but not awaited, so the page changes at once. The id goes to the cubit only; the
    // route is pushed without parameters.
    void detail.getTransaction(id);
    navigation.push('/transaction-detail');
  };

  // Refreshing is offered in the loaded state alone; in the other states onRefresh is undefined.
  return (
    <PageFrame
      onRefresh={state.kind === 'loaded' ? () => void transactions.getTransactions() : undefined}
      testID="transaction-list-page"
    >
      <HolderView state={state} onRetry={() => void transactions.getTransactions()}>
        {({ transactions: list }) => {
          // Computed on each render. The empty text depends on this filtered list: with three
          // 'success' transactions and the "Pending" tab, it appears although the loaded list has
          // entries.
          const shown = list.filter((transaction) => passesFilter(transaction, filter));
          return (
            <>
              <CustomAppBar title="Daftar Transaksi" />
              <View style={styles.filterBar} role="tablist">
                {FILTER_TABS.map((tab) => (
                  <FilterTab
                    key={tab.filter}
                    label={tab.label}
                    active={tab.filter === filter}
                    onPress={() => setFilter(tab.filter)}
                  />
                ))}
              </View>
              <View style={styles.gap} />
              {shown.map((transaction, index) => (
                <TransactionItem key={transaction.id ?? index} transaction={transaction} onTap={openDetail} />
              ))}
              {shown.length === 0 ? (
                <Text style={textTheme.bodyMedium}>Belum ada transaksi ditemukan.</Text>
              ) : null}
            </>
          );
        }}
      </HolderView>
    </PageFrame>
  );
}

/**
 * Keeps no state: the page decides which tab is active and changes the filter in onPress.
 */
function FilterTab({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active ? styles.activeTab : null]}
    >
      <Text style={[styles.tabLabel, { color: active ? colors.white : colors.grey }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filterBar: { flexDirection: 'row', backgroundColor: argb(0x209e9e9e) },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  activeTab: { backgroundColor: colors.black },
  tabLabel: { ...textTheme.titleSmall, fontSize: 14, textAlign: 'center' },
  gap: { height: 24 },
});
