import { StyleSheet } from 'react-native';

export const GlobalStyles = StyleSheet.create({
  listItem: {
    borderRadius: 15,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  stretch: { flex: 1, width: '100%', height: '100%' },
  cutoffView: { borderRadius: 15, overflow: 'hidden' },
  vehicleStatusView: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  vehicleStatusText: { fontSize: 13, fontWeight: 'bold' },
  vehicleStatusIndicatorView: { width: 9, height: 9, borderRadius: 4.5 },
  modalTitle: { fontSize: 24, fontWeight: 'bold', flex: 1, marginLeft: 8 },
  modalHeaderHolderView: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filterButtonView: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
