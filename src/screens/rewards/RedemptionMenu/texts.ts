// Texts of the RedemptionMenu screen: the redemption screens share their namespaces.
import '../shared/redemptions/texts';
