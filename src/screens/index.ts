// The screens registry: every screen of the root stack and of the home tabs, under the name the route
// table gives it. A route joins the navigator once its screen is registered here.
import type { ComponentType } from 'react';

// Screens receive the navigation handle, the route and the flags of their route; each checks the
// types of the parameters it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export const screens: Readonly<Record<string, ScreenComponent>> = {};
