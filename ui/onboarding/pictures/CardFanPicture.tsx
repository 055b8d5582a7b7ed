/*
 * Draws three overlapping payment cards from plain views and text, with no image file.
 * CardFanPicture picks a scale from the room it is given and places three Card boxes in a stage of
 * fixed height; Card handles size, tilt and offset, while the children supply the print. Paint
 * order matters: the front card comes last so that it covers the lower part of the other two.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { PictureTag } from './PictureTag';
import { PICTURE_COLORS } from './picture-colors';

const BACK_WIDTH = 196;
/**
 * Heights follow from the widths by CARD_RATIO: a back card is 196 by 124, the front one 216 by
 * 136.
 */
const FRONT_WIDTH = 216;
const CARD_RATIO = 1.586; // a payment card's proportions
// The width the fanned cards reach across, their tilt included.
const FAN_SPAN = 330;

// Printed on the cards, the same in every language.
const ABYSSINIA_NUMBER = '•••• •••• •••• 0427';
const CBE_NUMBER = '•••• •••• •••• 0423';
const TELEBIRR_MARK = 'T';
const CBE = 'CBE';

type CardProps = {
  color: string;
  width: number;
  /**
   * In degrees; a positive tilt turns the card clockwise.
   */
  tilt: number;
  /**
   * Offsets from the centre of the stage, positive to the right and, for shiftY, downwards.
   */
  shiftX: number;
  shiftY: number;
  children: ReactNode;
};

/**
 * The card is absolutely positioned, so the stage centres each one on the same spot and the shifts
 * spread them out. The shifts come before the rotation in the transform, so they run along the
 * stage's axes and not the tilted card's.
 */
function Card({ color, width, tilt, shiftX, shiftY, children }: CardProps) {
  return (
    <View
      style={[
        styles.card,
        {
          width,
          height: Math.round(width / CARD_RATIO),
          backgroundColor: color,
          transform: [{ translateX: shiftX }, { translateY: shiftY }, { rotate: `${tilt}deg` }],
        },
      ]}
    >
      {children}
    </View>
  );
}

/** Three bank cards fanned out: every balance in one place; scaled down to fit `room` narrower than the fan. */
export function CardFanPicture({ room }: { room: number }) {
  // Only ever shrinks: a room of 342 keeps scale 1, while 297 gives 0.9. Before the pager is
  // measured PagerPage passes 0 - 2 * 4 = -8, and the check for a positive room keeps that from
  // producing a negative, mirrored scale.
  const scale = room > 0 ? Math.min(1, room / FAN_SPAN) : 1;
  // A transform leaves layout alone, so the stage still takes up 236 in height when the fan is
  // scaled down, and the title below does not move.
  return (
    <View style={[styles.stage, scale < 1 && { transform: [{ scale }] }]}>
      <Card color={PICTURE_COLORS.abyssiniaGreen} width={BACK_WIDTH} tilt={-8} shiftX={-58} shiftY={-42}>
        <View>
          <AppText style={styles.bankName} numberOfLines={1}>
            {t('ABYSSINIA BANK')}
          </AppText>
          <AppText style={styles.small}>{t('SINCE 1996')}</AppText>
        </View>
        <AppText style={styles.number}>{ABYSSINIA_NUMBER}</AppText>
        <View style={styles.tags}>
          <PictureTag label={t('DEBIT')} />
        </View>
      </Card>
      <Card color={PICTURE_COLORS.telebirrGreen} width={BACK_WIDTH} tilt={8} shiftX={58} shiftY={-42}>
        {/* Only the top of a back card shows above the front one: the figures go there. */}
        <View>
          <View style={styles.brandRow}>
            <View style={styles.mark}>
              <AppText style={styles.markLetter}>{TELEBIRR_MARK}</AppText>
            </View>
            <AppText style={styles.bankName}>{t('Telebirr')}</AppText>
          </View>
          <View style={styles.alignEnd}>
            <AppText style={styles.small}>{t('Balance')}</AppText>
            <AppText style={styles.balance}>{t('ETB 1,250.00')}</AppText>
          </View>
        </View>
        <View style={[styles.tags, styles.alignEnd]}>
          <PictureTag label={t('MOBILE MONEY')} />
        </View>
      </Card>
      <Card color={PICTURE_COLORS.cbePurple} width={FRONT_WIDTH} tilt={0} shiftX={0} shiftY={40}>
        <View>
          <AppText style={styles.cbe}>{CBE}</AppText>
          <AppText style={[styles.small, styles.fullName]} numberOfLines={1}>
            {t('COMMERCIAL BANK OF ETHIOPIA')}
          </AppText>
        </View>
        <View style={styles.chip} />
        <AppText style={styles.number}>{CBE_NUMBER}</AppText>
        <View style={styles.tags}>
          <PictureTag label={t('DEBIT')} />
          <PictureTag label={t('ETB')} />
        </View>
      </Card>
    </View>
  );
}

/**
 * The stage height and the shifts belong together. The front card's centre lies at 118 + 40 = 158,
 * so it spans 90 to 226 of the 236; the back cards, before tilting, span 14 to 138, which leaves
 * about 76 showing above the front one. The chip is absolutely positioned so that space-between
 * spreads only the name, number and tags.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', height: 236, alignItems: 'center', justifyContent: 'center' },
  card: {
    position: 'absolute',
    padding: 14,
    borderRadius: 16,
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PICTURE_COLORS.cardRim,
    boxShadow: `0px 14px 30px ${PICTURE_COLORS.cardShadow}`,
  },
  bankName: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6 },
  small: { fontSize: 9, fontWeight: '600', letterSpacing: 0.8, color: PICTURE_COLORS.smallPrint },
  fullName: { letterSpacing: 0.4 },
  cbe: { fontSize: 18, fontWeight: '800', letterSpacing: 1 },
  number: { fontSize: 13, fontWeight: '600', letterSpacing: 1.2, color: PICTURE_COLORS.number },
  balance: { fontSize: 15, fontWeight: '800' },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  markLetter: { fontSize: 14, fontWeight: '900', color: PICTURE_COLORS.telebirrGreen },
  alignEnd: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  chip: {
    position: 'absolute',
    top: 58,
    right: 16,
    width: 30,
    height: 22,
    borderRadius: 5,
    backgroundColor: PICTURE_COLORS.chip,
  },
  tags: { flexDirection: 'row', gap: 6 },
});
