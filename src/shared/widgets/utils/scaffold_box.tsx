/*
 * Stacks an optional bar over a scrolling body, with an optional floating part drawn above both.
 * `Form` wraps the scrolling body alone, so fields placed in `actions` or `floatingActionButton`
 * do not join `formKey` through this frame.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/shared/widgets/bars/custom_app_bar';
import { CenteredCircularProgress } from '@/shared/widgets/misc';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { Form, type FormKey } from './form_key';

export interface ScaffoldBoxProps {
  /**
   * Leaving it out drops the bar and `actions` with it; an empty string still shows the bar.
   */
  title?: string;
  actions?: ReactNode;
  bannerChild?: ReactNode;
  children?: ReactNode;
  bottomChild?: ReactNode;
  /**
   * While true the banner, rows and foot are unmounted, so their fields leave the form and lose
   * local state. A `FormKey` with no fields validates as true.
   */
  loading?: boolean;
  loadingChild?: ReactNode;
  padding?: Insets;
  backgroundColor?: string;
  formKey?: FormKey;
  floatingActionButton?: ReactNode;
}

/** The frame of form and detail pages: the rows at the top, the page's main button at the foot. */
export function ScaffoldBox({
  title,
  actions,
  bannerChild,
  children,
  bottomChild,
  loading = false,
  loadingChild,
  padding = { left: 0, top: 0, right: 0, bottom: 20 },
  backgroundColor = '#F9F9F9',
  formKey,
  floatingActionButton,
}: ScaffoldBoxProps) {
  return (
    <View style={[styles.page, { backgroundColor }]}>
      {title !== undefined ? <CustomAppBar title={title} actions={actions} elevation={0.5} /> : null}
      <Form formKey={formKey}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.content, paddingStyle(padding)]}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
        >
          {loading ? (
            (loadingChild ?? <CenteredCircularProgress size={64} />)
          ) : (
            <View style={styles.column}>
              <View>
                {bannerChild}
                {children}
              </View>
              {bottomChild ? <View>{bottomChild}</View> : null}
            </View>
          )}
        </ScrollView>
      </Form>
      {floatingActionButton ? <View style={styles.fab}>{floatingActionButton}</View> : null}
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen when the rows are short, which puts the foot at the
 * bottom; longer rows push it down and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
