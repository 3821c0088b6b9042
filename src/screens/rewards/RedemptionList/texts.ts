// Texts of the RedemptionList screen: the redemption screens share their namespaces.
import '../shared/redemptions/texts';
