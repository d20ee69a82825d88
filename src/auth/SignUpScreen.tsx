import type { ReactNode } from 'react';

/** The sign-up page (its form arrives with the sign-in work). */
export function SignUpScreen(): ReactNode {
  return <div data-testid="sign-up">Sign Up</div>;
}
