// The information icon of a field: a press opens the content document of `focusOn` (only the
// "info-outline" icon opens it); with an error it shows the error icon instead.
import { useState } from 'react';
import { Pressable } from 'react-native';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { ContentModal } from '../modals/ContentModal';
import { translate } from '../primitives/translate';
import './texts';

export interface TooltipProps {
  icon?: string;
  focusOn?: string | null;
  error?: unknown;
  visible?: boolean;
}

export function Tooltip({ icon, focusOn, error, visible }: TooltipProps) {
  const [open, setOpen] = useState(false);
  // Built on first need, so that a form does not fetch documents nobody opens.
  const [built, setBuilt] = useState(false);
  if (!visible || !focusOn) return null;
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('formKit.information')}
        onPress={() => {
          if (icon !== 'info-outline') return;
          setBuilt(true);
          setOpen((was) => !was);
        }}
        testID="tooltip"
      >
        <LoyaltyIcon name={error ? 'error' : icon} size={20} color={error ? 'error' : 'gray'} />
      </Pressable>
      {built ? <ContentModal visible={open} focusOn={focusOn} onClose={close} onPress={close} /> : null}
    </>
  );
}

export default Tooltip;
