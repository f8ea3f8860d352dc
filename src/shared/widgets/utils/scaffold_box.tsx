import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Failure } from '@/shared/errors/failure';
import { CustomAppBar } from '@/shared/widgets/bars/custom_app_bar';
import { FailedLoadMessage } from '@/shared/widgets/lists/failed_load_message';
import { CenteredCircularProgress } from '@/shared/widgets/misc';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { Form, type FormKey } from './form_key';

export interface ScaffoldBoxProps {
  title?: string;
  actions?: ReactNode;
  bannerChild?: ReactNode;
  children?: ReactNode;
  bottomChild?: ReactNode;
  loading?: boolean;
  loadingChild?: ReactNode;
  /**
   * The failure of the record's last load (the store's `failure`): its text stands in place of the
   * banner and the rows, so a page that could not be read never shows empty fields. The foot stays.
   */
  failure?: Failure;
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
  failure,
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
              {failure ? (
                <FailedLoadMessage failure={failure} />
              ) : (
                <View>
                  {bannerChild}
                  {children}
                </View>
              )}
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
