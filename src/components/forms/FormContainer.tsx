// The form card: hands the form's name to its inputs and owns the focus chain. Its fields are listed
// once, when the card is built: children in order, descending into every child that has children;
// a child without children that has a `name` is a field.
import { useFormikContext } from 'formik';
import { Children, cloneElement, isValidElement, useMemo, useRef, type ReactNode } from 'react';
import { Box, type BoxProps } from '../primitives/Box';
import { FocusChainContext, type FocusChain, type FocusHandle } from './binding';

export interface FormContainerProps extends Partial<BoxProps> {
  /** The form's name: its inputs' labels are the texts of "form.<name>.<field>". */
  name?: string;
  children?: ReactNode;
}

interface NamedProps {
  name?: unknown;
  children?: ReactNode;
  formName?: string;
}

/** The names of the fields among `children`, in order. */
export function listFields(children: ReactNode): string[] {
  const names: string[] = [];
  const walk = (nodes: ReactNode) => {
    Children.forEach(nodes, (child) => {
      if (!isValidElement<NamedProps>(child)) return;
      const { children: inner, name } = child.props;
      if (inner !== undefined && inner !== null && inner !== false && Children.count(inner) > 0) walk(inner);
      else if (typeof name === 'string' && name) names.push(name);
    });
  };
  walk(children);
  return names;
}

export function FormContainer({ name, children, ...boxProps }: FormContainerProps) {
  const formik = useFormikContext();
  const fields = useRef<string[] | null>(null);
  fields.current ??= listFields(children);
  const handles = useRef(new Map<string, FocusHandle>());
  const submit = useRef(formik.handleSubmit);
  submit.current = formik.handleSubmit;

  const chain = useMemo<FocusChain>(
    () => ({
      register(field, handle) {
        handles.current.set(field, handle);
        return () => {
          if (handles.current.get(field) === handle) handles.current.delete(field);
        };
      },
      returnKeyType(field) {
        const list = fields.current ?? [];
        return list[list.length - 1] === field ? 'done' : 'next';
      },
      advance(field) {
        const list = fields.current ?? [];
        const later = list.slice(list.indexOf(field) + 1).find((next) => handles.current.has(next));
        if (list.includes(field) && later) handles.current.get(later)?.focus();
        else submit.current();
      },
    }),
    [],
  );

  const named =
    name === undefined
      ? children
      : Children.map(children, (child) =>
          isValidElement<NamedProps>(child) ? cloneElement(child, { formName: name }) : child,
        );

  return (
    <FocusChainContext.Provider value={chain}>
      <Box backgroundColor="formsBackground" borderRadius="s" margin="l" padding="l" {...boxProps}>
        {named}
      </Box>
    </FocusChainContext.Provider>
  );
}

export default FormContainer;
