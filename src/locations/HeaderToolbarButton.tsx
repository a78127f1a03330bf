import { NavButton, type NavButtonProps } from '@/foundations/ui';

/** A header button that shows its title as text; every property goes to the navigation button. */
export function HeaderToolbarButton(props: NavButtonProps) {
  return <NavButton {...props} />;
}
