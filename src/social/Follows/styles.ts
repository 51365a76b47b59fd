/*
 * Styles for the follow list: its header, its rows and the two looks of the follow pill.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * The absolute header takes no room in the layout, so the list's top margin of 50 keeps the first
 * row clear of it. Both pill looks have a border of 2, so switching between them doesn't change
 * the size.
 */
export const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 10,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 5,
  },
  title: {
    marginLeft: 16,
  },
  list: {
    marginTop: 50,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    margin: 0,
    marginRight: 16,
  },
  names: {
    maxWidth: 160,
  },
  pill: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 90,
  },
  pillFilled: {
    backgroundColor: Colors.greyTwo,
    borderWidth: 2,
    borderColor: Colors.greyTwo,
  },
  pillOutlined: {
    borderWidth: 2,
    borderColor: Colors.greySix,
  },
  busy: {
    opacity: 0.8,
  },
});
