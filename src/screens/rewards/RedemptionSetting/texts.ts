// Texts of the RedemptionSetting screen: the redemption screens share their namespaces.
import '../shared/redemptions/texts';
