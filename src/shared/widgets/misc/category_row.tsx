/*
 * Draws one chip per item in a horizontal scroll view and reports taps through `onSelected`, while
 * the selection itself stays with the parent. Three layout callbacks supply the target slot's x,
 * the content width and the visible width, in whatever order they arrive. Each stores its number
 * in the `seen` ref and calls `tryScroll`, which moves the row once the last one is in. Keeping
 * the numbers in a ref means that recording them causes no redraw.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { AppText } from './app_text';
import { Tappable } from './tappable';
import { toggleState } from './toggle_state';

export interface CategoryRowProps {
  height: number;
  selected: string;
  /** Read while drawing, so an observable list redraws the row when it changes. */
  items: readonly string[];
  onSelected: (item: string) => void;
}

function capitalise(text: string): string {
  // Only the first character changes: 'baile de gala' becomes 'Baile de gala'.
  return text.length === 0 ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

const LIST_PADDING = 10;

/** A horizontal row of category chips; it brings the selected chip to its start once, when created. */
export const CategoryRow = observer(function CategoryRow({
  height,
  selected,
  items,
  onSelected,
}: CategoryRowProps): ReactElement {
  const scroll = useRef<ScrollView>(null);
  // The target is fixed at creation: a later selection does not move the row.
  const target = useRef(items.indexOf(selected));
  // `done` starts true for index 0, which is already at the start, and for -1, when `selected` is
  // not among the items; neither needs a scroll.
  const seen = useRef<{ x?: number; content?: number; view?: number; done: boolean }>({
    done: target.current <= 0,
  });

  const tryScroll = () => {
    const s = seen.current;
    if (s.done || s.x === undefined || s.content === undefined || s.view === undefined) return;
    // Set before scrolling, so later layout events, such as a rotation, cannot pull the row back
    // from where the user left it.
    s.done = true;
    // The offset stops at the end of the content: with content 800 and view 360 the limit is 440,
    // so a slot at 500 scrolls to 440 and one at 200 to 200. Content narrower than the view gives
    // 0.
    const max = Math.max(0, s.content - s.view);
    scroll.current?.scrollTo({ x: Math.min(s.x, max), animated: false });
  };

  return (
    <View style={[styles.bar, { height }]}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={(e: LayoutChangeEvent) => {
          seen.current.view = e.nativeEvent.layout.width;
          tryScroll();
        }}
        onContentSizeChange={(w: number) => {
          seen.current.content = w;
          tryScroll();
        }}
        testID="category_row"
      >
        {items.map((item, index) => {
          // Compared by text, so duplicate items are highlighted together, though the scroll
          // target is the first of them.
          const isSelected = item === selected;
          const text = capitalise(item);
          return (
            <View
              key={`${index}:${item}`}
              style={styles.slot}
              onLayout={
                index === target.current
                  ? (e: LayoutChangeEvent) => {
                      // Measured from the content container, so it already includes the list's
                      // left padding.
                      seen.current.x = e.nativeEvent.layout.x;
                      tryScroll();
                    }
                  : undefined
              }
            >
              <Tappable
                onPress={() => onSelected(item)}
                accessibilityRole="button"
                accessibilityLabel={text}
                {...toggleState(isSelected)}
                style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
              >
                <AppText style={[styles.text, isSelected ? styles.textSelected : styles.textIdle]}>
                  {text}
                </AppText>
              </Tappable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: AppTheme.values.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.values.divider,
  },
  content: { paddingHorizontal: LIST_PADDING, alignItems: 'stretch' },
  slot: { paddingLeft: 10, paddingVertical: 10 },
  chip: { flex: 1, borderRadius: 30, paddingHorizontal: 20, justifyContent: 'center', overflow: 'hidden' },
  chipSelected: { backgroundColor: 'rgba(33, 150, 243, 0.2)' },
  chipIdle: { backgroundColor: '#F5F5F5' },
  text: { fontWeight: '700', fontSize: 14 },
  textSelected: { color: AppTheme.values.primaryDark },
  textIdle: { color: '#757575' },
});
