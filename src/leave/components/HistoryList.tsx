import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import type { ActionResult } from '../../core/workflow';
import { AccordionList, type AccordionItem } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { leaveStore } from '../store';
import { leaveShiftStyles as styles } from './leaveShiftStyles';

/** The requester's own cancel: asked nothing first; success reloads, and the message shows either way. */
export async function cancelAndReport(cancel: Promise<ActionResult>, reload: () => void): Promise<void> {
  const result = await cancel;
  if (result.data) reload();
  messageBoxStore.getState().show(result.message);
}

interface HistoryListProps {
  enableButtons: readonly string[];
  accordions: readonly AccordionItem[];
  onRefresh: () => void;
  /** the next page, for a paged history */
  onEndReached?: () => void;
  footer: ReactElement | null;
  /** drawn inside the column's frame, over the list */
  inside?: ReactNode;
  /** drawn over the whole screen */
  children?: ReactNode;
}

/** The frame of both leave histories: the user's requests as entries that open to their rows. */
export function HistoryList({
  enableButtons,
  accordions,
  onRefresh,
  onEndReached,
  footer,
  inside,
  children,
}: HistoryListProps) {
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const isCenterLoading = useStore(leaveStore, (state) => state.isCenterLoading);
  return (
    <View style={styles.page} testID="leave-history">
      <Header headerTitle="OB_YearlyLeaveHistory_myLeaves" enableButtons={enableButtons} />
      <Container marginTop={27} centred>
        <View style={styles.column}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
          ) : (
            <AccordionList
              accordions={accordions}
              listStyle={styles.listContent}
              onEndReachedThreshold={onEndReached ? 0.2 : undefined}
              onEndReached={onEndReached}
              refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
              ListEmptyComponent={
                <TranslatedText label="OB_YearlyLeaveHistory_notFoundHistory" style={styles.emptyText} />
              }
              ListFooterComponent={footer}
            />
          )}
        </View>
        {inside}
      </Container>
      {isCenterLoading ? <Loading /> : null}
      {children}
    </View>
  );
}
