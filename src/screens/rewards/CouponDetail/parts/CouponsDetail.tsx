// The office the code goes to (when redemption requests run live), the code as a picture and as
// text, and the share button.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../../components/buttons/LoyaltyButton';
import { Barcode } from '../../../../components/media/Barcode';
import { QrCode } from '../../../../components/media/QrCode';
import { Text } from '../../../../components/primitives/Text';
import type { ChosenOffice } from '../../../../components/offices';
import { moderateScale } from '../../../../styles/functions';
import { Metrics } from '../../../../styles/Metrics';
import { usePresetTheme } from '../../../../styles/theme';
import { OfficeSocketSelector } from '../../shared/officeWidgets';

/**
 * The parent owns the code, the office and both actions; nothing is kept in state here, so a new
 * code or office shows as soon as the props change.
 */
export interface CouponsDetailProps {
  code: string;
  codeType: string;
  showOffices: boolean;
  /**
   * May be missing or null when the code has no office; both reach the selector as null.
   */
  firstOfficeId?: number | string | null;
  /**
   * Runs with the office reported by the selector, which can happen without a press when the
   * client has only one.
   */
  onOffice: (office: ChosenOffice) => void;
  onShare: () => void;
}

/**
 * The office block is drawn only with showOffices, so without it the selector is not mounted and
 * onOffice is never called. The code appears twice, as a picture to scan and as selectable text to
 * copy.
 */
export function CouponsDetail({ code, codeType, showOffices, firstOfficeId, onOffice, onShare }: CouponsDetailProps) {
  const preset = usePresetTheme();
  // Side of the QR picture, larger on tablets; the barcode is given no size from here.
  const qrSide = globalThis.__IS_TABLET__ ? 180 : 130;
  const width = moderateScale(170, 0.4);
  // Only the exact type "barcode" draws bars; any other value, an unknown one included, gives a QR
  // code.
  return (
    <View style={[styles.box, { backgroundColor: preset.colors.surfaceBackground }]}>
      {showOffices ? (
        <>
          <Text tx="coupons.detail.office" variant="title" size="body1" color="surfaceTitle" />
          <View style={styles.selector}>
            <OfficeSocketSelector firstID={firstOfficeId ?? null} onChange={onOffice} />
          </View>
        </>
      ) : null}
      <View style={[styles.codeRow, { backgroundColor: preset.colors.surfaceSubBackground }]}>
        <View testID="coupon-code-picture">
          {codeType === 'barcode' ? <Barcode value={code} /> : <QrCode value={code} size={qrSide} />}
        </View>
        <View style={styles.side}>
          <Text tx="coupons.detail.myCode" variant="title" size="body1" color="surfaceTitle" center />
          {/* Shown as it is written: a button's label would be put in capitals. */}
          <View style={[styles.code, { width }]}>
            <Text family="bold" size={16} color="surfaceTitle" center selectable testID="coupon-code">
              {code}
            </Text>
          </View>
          <LoyaltyButton
            tx="coupons.detail.share"
            bgcolor={preset.colors.surfaceBackground}
            textColor={preset.colors.surfaceTitle}
            length={170}
            onPress={onShare}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The side column may shrink, since React Native does not shrink items by default and the code's
 * picture beside it could push the column out of the row on a narrow screen.
 */
const styles = StyleSheet.create({
  box: { padding: Metrics.Grid.x2, gap: 8, borderRadius: 8, margin: Metrics.Grid.x2 },
  selector: { borderWidth: 1, borderColor: '#9e9e9e', borderRadius: 6 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8, borderRadius: 6 },
  side: { alignItems: 'center', gap: 8, flexShrink: 1 },
  code: { borderWidth: 1, borderColor: '#9e9e9e', borderRadius: 6, paddingVertical: 8 },
});
