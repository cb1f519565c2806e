import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { BUTTON_TYPES, Button } from '../../kit/button';
import { Container, type ContainerProps } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { colors } from '../../kit/theme';

export interface MarketPageProps {
  testID: string;
  header: ReactNode;
  /** the page's ground; light grey unless said */
  background?: ColorValue;
  container?: Omit<ContainerProps, 'children'>;
  children: ReactNode;
  /** what lies above the page: sheets, spinners */
  overlays?: ReactNode;
}

/**
 * A marketplace page: its header, then the content column in the kit's container, then its overlays.
 * A large window shows no side panel here, so the column stands centred and reaches the window's foot.
 */
export function MarketPage({ testID, header, background, container, children, overlays }: MarketPageProps) {
  return (
    <View style={[styles.page, background !== undefined && { backgroundColor: background }]} testID={testID}>
      {header}
      {/* the column below the header: the container's height is this area's, not the window's */}
      <View style={styles.body}>
        <Container centred toFoot {...container}>
          <View style={styles.column} testID="market-column">
            {children}
          </View>
        </Container>
      </View>
      {overlays}
    </View>
  );
}

export interface PickerPageProps extends Pick<MarketPageProps, 'testID' | 'header' | 'children'> {
  /** the home section is busy (the picker's lookups raise it) */
  loading: boolean;
  /** the gap between the picker's blocks */
  gap: number;
  /** the button under the choices that takes the choice back to the form */
  done: { label: string; disabled: boolean; onPress: () => void; testID: string };
}

/** A picker of the advert form: its choices in a scrolling column, the button that takes one back. */
export function PickerPage({ testID, header, loading, gap, done, children }: PickerPageProps) {
  return (
    <MarketPage testID={testID} header={header} overlays={loading ? <Loading /> : null}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.pickerContent, { gap }]}>
        {children}
        <Button buttonType={BUTTON_TYPES.Success} {...done} />
      </ScrollView>
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  body: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 850 },
  scroll: { flex: 1, width: '100%' },
  pickerContent: { padding: 14, paddingBottom: 60 },
});
