import { StyleSheet, View } from 'react-native';

import type { PagerProps } from './types';

// Web and tests: the pages sit in one place and only the current one shows; the others stay
// mounted (hidden) so they keep their state, as the native pager does.
export function Pager({ page, children, style, testID }: PagerProps) {
  return (
    <View style={[styles.pager, style]} testID={testID}>
      {children.map((child, index) => (
        <View
          key={index}
          style={[styles.page, index !== page && styles.hidden]}
          aria-hidden={index !== page}
          testID={testID ? `${testID}-page-${index}` : undefined}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
