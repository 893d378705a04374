/*
 * Shows one page of a native pager that follows the page prop; swiping is off, so the owner's
 * state and the visible page stay in step.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export function Pager({ page, children, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // Frozen at the first render; later changes go through setPage in the effect.
  const [initialPage] = useState(page);

  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      scrollEnabled={false}
      testID={testID}
    >
      {children.map((child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
