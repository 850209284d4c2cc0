import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** The outline of a person: a round head over rounded shoulders, in the current colour. */
export default function UserOutlineIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2C14.76 2 17 4.24 17 7C17 9.76 14.76 12 12 12C9.24 12 7 9.76 7 7C7 4.24 9.24 2 12 2ZM12 4C10.34 4 9 5.34 9 7C9 8.66 10.34 10 12 10C13.66 10 15 8.66 15 7C15 5.34 13.66 4 12 4ZM3 20.5C3 16.36 6.36 13.5 10.5 13.5H13.5C17.64 13.5 21 16.36 21 20.5V21C21 21.55 20.55 22 20 22H4C3.45 22 3 21.55 3 21ZM5.1 20H18.9C18.5 17.4 16.2 15.5 13.5 15.5H10.5C7.8 15.5 5.5 17.4 5.1 20Z"
        fill="currentColor"
      />
    </Svg>
  );
}
