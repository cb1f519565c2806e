import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container, Header } from '../../kit/frame';
import { colors } from '../../kit/theme';

export interface FaqPageProps {
  /** while true a spinner stands in for the page's content */
  loading?: boolean;
  loadingTestID?: string;
  /** the gap between the content's parts */
  contentStyle?: StyleProp<ViewStyle>;
  /** a tap on a button lands while a field still has the keyboard */
  keepTaps?: boolean;
  children: ReactNode;
  /** sheets and boxes above the page */
  overlay?: ReactNode;
}

/** The frame of the question screens: their header over a narrowed, scrolling column. */
export function FaqPage({ loading = false, loadingTestID, contentStyle, keepTaps, children, overlay }: FaqPageProps) {
  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_Faq_frequentlyAskedQuestions" enableButtons={['back', 'notification']} />
      <Container>
        {loading ? (
          <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} testID={loadingTestID} />
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.content, contentStyle]}
            keyboardShouldPersistTaps={keepTaps ? 'handled' : undefined}
          >
            {children}
          </ScrollView>
        )}
      </Container>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  spinner: { marginTop: 40 },
  scroll: { width: '100%' },
  content: { padding: 15, paddingBottom: 60 },
});
