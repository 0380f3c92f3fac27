import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

type Props = { scheme: 'light' | 'dark' };

const variants = {
  light: { ring: '#C4C4C6', tick: '#8A8A8E', north: '#DA3432', letter: '#000000' },
  dark: { ring: '#47474A', tick: '#8D8D93', north: '#FF5A57', letter: '#ffffff' },
} as const;

const ticks = Array.from({ length: 8 }, (_, index) => index * 45);

/** The compass rose: a ring with eight ticks and north marked at the top; scales to fit. */
export default function CompassRose({ scheme }: Props) {
  const colors = variants[scheme];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Circle cx={50} cy={50} r={38} stroke={colors.ring} strokeWidth={3} fill="none" />
      <G>
        {ticks.map((angle) => (
          <Line
            key={angle}
            x1={50}
            y1={angle % 90 === 0 ? 12 : 15}
            x2={50}
            y2={angle % 90 === 0 ? 22 : 19}
            stroke={angle === 0 ? colors.north : colors.tick}
            strokeWidth={angle % 90 === 0 ? 3 : 2}
            strokeLinecap="round"
            transform={`rotate(${angle} 50 50)`}
          />
        ))}
      </G>
      <Path d="M50 3 L55 10 L45 10 Z" fill={colors.north} />
      <SvgText
        x={50}
        y={29}
        fontSize={11}
        fontWeight="bold"
        fill={colors.letter}
        textAnchor="middle"
      >
        N
      </SvgText>
    </Svg>
  );
}
