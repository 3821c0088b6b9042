// The EditProfile screen.
export { EditProfile } from './EditProfile';
