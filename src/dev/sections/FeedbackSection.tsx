// Feedback: messages.
import { Message } from '../../components';

/**
 * Shows an error and a success message, both kept visible by constant props.
 */
export function FeedbackSection() {
  return (
    <>
      <Message visible type="error" text="No se pudo guardar." />
      <Message visible type="success" text="Guardado." />
    </>
  );
}
