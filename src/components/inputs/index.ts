// Controls that take a choice or open a section.
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { Collapsible } from './Collapsible';
export type { CollapsibleProps } from './Collapsible';
export { Segment, Segments } from './Segment';
export type { SegmentProps } from './Segment';
export { CountrySelector } from './CountrySelector';
export { BlurInput } from './BlurInput';
export { BlurItem } from './BlurItem';
export { AppDropdown } from './AppDropdown';
