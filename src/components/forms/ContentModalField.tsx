// The policies acceptance: a check box with a linked sentence whose link shows the content document;
// the document's accept button ticks the box.
import { useState } from 'react';
import { ContentModal } from '../modals/ContentModal';
import type { ControlBinding } from './binding';
import { CheckBoxTextWithLink } from './CheckBoxTextWithLink';

export interface ContentModalFieldProps extends Partial<ControlBinding> {
  name: string;
  focusOn?: string;
  txBefore?: string;
  txLink?: string;
  txAfter?: string;
  textBefore?: string;
  textLink?: string;
}

export function ContentModalField({ focusOn, setFieldValue, ...rest }: ContentModalFieldProps) {
  const [shown, setShown] = useState(false);
  // Built on first need, so that a form does not fetch documents nobody opens.
  const [built, setBuilt] = useState(false);
  return (
    <>
      <CheckBoxTextWithLink
        {...rest}
        setFieldValue={setFieldValue}
        link={() => {
          setBuilt(true);
          setShown(true);
        }}
      />
      {built ? (
        <ContentModal
          visible={shown}
          focusOn={focusOn}
          onClose={() => setShown(false)}
          onPress={() => {
            setShown(false);
            setFieldValue?.(true);
          }}
        />
      ) : null}
    </>
  );
}

export default ContentModalField;
