import { StyleSheet } from 'react-native';

export const popupRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 15,
    paddingVertical: 8,
    gap: 10,
  },
  title: { flex: 1, fontSize: 18 },
});
