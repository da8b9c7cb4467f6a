import { ColorHelper, noLetterColor } from './color-helper';
import { InitialName } from './initial-name';

export interface CharProfilePictureProps {
  name: string;
  /** CSS pixels. */
  radius: number;
  fontSize: number;
}

/** The letter in the circle: upper-cased initial, white and bold. */
export function NoImage({ name, radius, fontSize }: CharProfilePictureProps) {
  const initial = InitialName.parseName(name);
  return (
    <Avatar name={name} radius={radius} fontSize={fontSize}>
      {name === '' ? null : initial.toUpperCase()}
    </Avatar>
  );
}

function Avatar({ name, radius, fontSize, children }: CharProfilePictureProps & { children: string | null }) {
  const background = name === '' ? noLetterColor : ColorHelper.fixedColor(InitialName.parseName(name));
  return (
    <div
      className="char-profile-picture"
      role="img"
      aria-label={name}
      style={{ width: radius * 2, height: radius * 2, background, fontSize }}
    >
      {children}
    </div>
  );
}

/** The letter avatar shown where an employee has no photo. */
export function CharProfilePicture(props: CharProfilePictureProps) {
  return <NoImage {...props} />;
}
