import { useRef } from 'react';
import { FlatList, ScrollView, type FlatListProps } from 'react-native';

export interface SheetListProps<T> extends Omit<FlatListProps<T>, 'getItemLayout' | 'initialScrollIndex'> {
  /** every row's height: the list knows where each row stands without drawing it */
  rowHeight: number;
  /** the row to show when the list opens; none or -1 opens at the top */
  chosenIndex?: number;
}

// rows drawn beyond the chosen one when the list opens, so the rows around it are there at once
const rowsAround = 10;

/**
 * The list of a sheet, opened scrolled to the chosen row and always scrollable. The row is reached by
 * scrolling once the list is laid out, not by `initialScrollIndex`: on the web that draws the rows from
 * the chosen one on while the list stays at its top, so it shows blank.
 */
export function SheetList<T>({
  rowHeight,
  chosenIndex = -1,
  keyboardShouldPersistTaps,
  initialNumToRender = rowsAround,
  onLayout,
  ...props
}: SheetListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const scrolled = useRef(chosenIndex <= 0);
  const rowCount = Array.isArray(props.data) ? props.data.length : 0;
  // with every row's height known the list is as tall as its rows from the start; it takes the
  // scroll once it is laid out (a sheet still opening has no size yet)
  const scrollOnce = (shownHeight: number) => {
    if (scrolled.current || shownHeight <= 0 || chosenIndex >= rowCount) return;
    scrolled.current = true;
    list.current?.scrollToOffset({ offset: rowHeight * chosenIndex, animated: false });
  };
  return (
    <FlatList
      ref={list}
      {...props}
      initialNumToRender={Math.max(initialNumToRender, chosenIndex + rowsAround)}
      getItemLayout={(_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      onLayout={(event) => {
        scrollOnce(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      // a sheet opened from a page that is itself a list is still a scroller of its own: left to itself
      // the list would take the page's scrolling for its own and draw as a plain, unscrollable view
      renderScrollComponent={(scrollProps) => <ScrollView {...scrollProps} />}
      // a tap on a row lands while the search field still has the keyboard
      keyboardShouldPersistTaps={keyboardShouldPersistTaps ?? 'handled'}
    />
  );
}
