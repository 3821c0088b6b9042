// Texts of the RedemptionSelection screen: the redemption screens share their namespaces.
import '../shared/redemptions/texts';
