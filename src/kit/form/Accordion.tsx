import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Glyph, type GlyphName } from '../icons';
import { TranslatedText } from '../text';

export interface AccordionProps {
  /** A translation key, or a view drawn as it is. */
  header: string | ReactNode;
  content?: string | ReactNode;
  isOpen?: boolean;
  onPress?: () => void;
  activeOpacity?: number;
  isHideArrow?: boolean;
  /** An eye instead of the chevron; shown even with `isHideArrow`. */
  isEyes?: boolean;
  isCustomExpandIcon?: boolean;
  expandedIcon?: GlyphName;
  closedIcon?: GlyphName;
  customExpandIconColor?: ColorValue;
  isHideShadow?: boolean;
  accordionContainerStyle?: StyleProp<ViewStyle>;
  accordionHeaderStyle?: StyleProp<ViewStyle>;
  accordionContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const asView = (part: string | ReactNode) => (typeof part === 'string' ? <TranslatedText label={part} /> : part);

function ExpandIcon({
  isOpen,
  isEyes,
  isHideArrow,
  isCustomExpandIcon,
  expandedIcon,
  closedIcon,
  customExpandIconColor,
}: AccordionProps) {
  if (isEyes) return <Glyph name="eye" size={20} color={isOpen ? '#c7c7c7' : '#56c596'} testID="accordion-eye" />;
  if (isHideArrow) return null;
  if (isCustomExpandIcon) {
    const name = isOpen ? expandedIcon : closedIcon;
    return name ? <Glyph name={name} size={20} color={String(customExpandIconColor ?? 'black')} /> : null;
  }
  return <Glyph name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color="black" testID="accordion-chevron" />;
}

/** A card with a pressable header; the caller decides whether it is open. */
export function Accordion(props: AccordionProps) {
  const {
    header,
    content,
    isOpen = false,
    onPress,
    activeOpacity,
    isHideShadow = false,
    accordionContainerStyle,
    accordionHeaderStyle,
    accordionContentStyle,
    testID = 'accordion',
  } = props;
  return (
    <View style={[styles.card, accordionContainerStyle, !isHideShadow && styles.cardShadow]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={onPress}
        style={({ pressed }) => [
          styles.header,
          isOpen && styles.headerOpen,
          accordionHeaderStyle,
          pressed && activeOpacity !== undefined ? { opacity: activeOpacity } : null,
        ]}
        testID={`${testID}-header`}
      >
        {asView(header)}
        <ExpandIcon {...props} isOpen={isOpen} />
      </Pressable>
      {isOpen ? <View style={[styles.content, accordionContentStyle]}>{asView(content)}</View> : null}
    </View>
  );
}

export interface AccordionItem {
  header: string | ReactNode;
  content?: string | ReactNode;
  isCustomExpandIcon?: boolean;
  expandedIcon?: GlyphName;
  closedIcon?: GlyphName;
  customExpandIconColor?: ColorValue;
}

type CardWide = Pick<
  AccordionProps,
  | 'isHideArrow'
  | 'isHideShadow'
  | 'accordionContainerStyle'
  | 'accordionHeaderStyle'
  | 'accordionContentStyle'
  | 'activeOpacity'
  | 'isEyes'
>;

export type AccordionListProps = CardWide &
  Omit<FlatListProps<AccordionItem>, 'data' | 'renderItem' | 'style' | 'numColumns' | 'keyExtractor'> & {
    accordions: readonly AccordionItem[];
    listStyle?: StyleProp<ViewStyle>;
    itemContainerStyle?: StyleProp<ViewStyle>;
    columnCount?: number;
    keyExtractor?: FlatListProps<AccordionItem>['keyExtractor'];
  };

const SCROLL_DELAY_MS = 200;

/** A list of accordion cards, any number open; a header press scrolls its card to the top shortly after. */
export function AccordionList({
  accordions,
  listStyle,
  itemContainerStyle,
  columnCount,
  isHideArrow,
  isHideShadow,
  accordionContainerStyle,
  accordionHeaderStyle,
  accordionContentStyle,
  activeOpacity,
  isEyes,
  keyExtractor: _callerKeys,
  ...listProps
}: AccordionListProps): ReactElement {
  const [openPositions, setOpenPositions] = useState<ReadonlySet<number>>(() => new Set());
  const listRef = useRef<FlatList<AccordionItem>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const toggle = (index: number) => {
    setOpenPositions((current) => {
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
    timers.current.push(
      setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }), SCROLL_DELAY_MS),
    );
  };

  return (
    <FlatList
      {...listProps}
      ref={listRef}
      key={`columns-${columnCount ?? 1}`}
      data={accordions}
      numColumns={columnCount}
      style={listStyle}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      renderItem={({ item, index }) => (
        <View style={itemContainerStyle}>
          <Accordion
            {...item}
            isOpen={openPositions.has(index)}
            onPress={() => toggle(index)}
            isHideArrow={isHideArrow}
            isHideShadow={isHideShadow}
            isEyes={isEyes}
            activeOpacity={activeOpacity}
            accordionContainerStyle={accordionContainerStyle}
            accordionHeaderStyle={accordionHeaderStyle}
            accordionContentStyle={accordionContentStyle}
            testID={`accordion-${index}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 20 },
  cardShadow: {
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 1,
  },
  header: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 22,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#e3e3e3',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowRadius: 7,
    shadowOpacity: 0.08,
  },
  headerOpen: { marginBottom: 15 },
  content: { borderRadius: 20, backgroundColor: 'white', paddingHorizontal: 16 },
});
