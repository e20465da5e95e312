/*
 * Lays out a rating page: a centred heading, rows of cards, a green button and an underlined text
 * link.
 */
import { StyleSheet } from 'react-native';

import { globalColors } from '@/core-ui';

/**
 * The page colour is 92% opaque, so what lies behind shows through faintly. A card needs both
 * shadow settings: Android draws its shadow from `elevation` and ignores `shadowOpacity` and
 * `shadowRadius`.
 */
export const rateStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(255,255,255,0.92)', padding: 24, alignItems: 'stretch' },
  top: { alignItems: 'center', marginVertical: 24 },
  heading: { marginTop: 12, fontSize: 18, textAlign: 'center', color: globalColors.black },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.white,
    borderRadius: 10,
    padding: 16,
    marginVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  cardText: { marginLeft: 12, fontSize: 16, color: globalColors.black, flexShrink: 1 },
  rateButton: { backgroundColor: globalColors.green, borderRadius: 24, paddingVertical: 14 },
  notNow: { marginTop: 16, alignSelf: 'center', color: globalColors.green, fontSize: 16, textDecorationLine: 'underline' },
});
