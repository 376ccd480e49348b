import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTenant, useTenantAssets } from '@/core/tenant/selectors';
import { heightPixel, widthPixel, WINDOW_WIDTH } from '@/core/theme/sizes';

const WAVE = 'M0 0H1440V190C1260 120 1080 140 860 215C600 304 300 335 0 210Z';
const WAVE_HEIGHT = (WINDOW_WIDTH * 320) / 1440;

/** The sizes are in design units, except for the inset. */
interface Props {
  band: number;
  /** Height of the drawing, in whose middle the wave lies. */
  drawing: number;
  logo: { width: number; height: number; top: number };
  /** The status bar's height. The band grows by what it takes to keep the logo below it. */
  topInset?: number;
}

/** A band in the firm's colour that ends in a wave, with the firm's logo on it. */
export function WaveHeader({ band, drawing, logo, topInset }: Props) {
  const { fondoLogoTop, colors } = useTenant();
  const { zelta_logo } = useTenantAssets();
  const color = fondoLogoTop ?? colors.zelta;
  const bandHeight = Math.max(heightPixel(band), (heightPixel(drawing) - WAVE_HEIGHT) / 2);
  const drop = topInset ? Math.max(topInset - heightPixel(logo.top), 0) : 0;

  return (
    <View>
      <View style={{ height: Math.round(bandHeight + drop), backgroundColor: color }} />
      <Svg viewBox="0 0 1440 320" preserveAspectRatio="none" style={styles.wave}>
        <Path d={WAVE} fill={color} />
      </Svg>
      <Image
        testID="logo"
        source={zelta_logo}
        resizeMode="contain"
        style={[
          styles.logo,
          {
            width: widthPixel(logo.width),
            height: heightPixel(logo.height),
            top: heightPixel(logo.top) + drop,
          },
        ]}
      />
    </View>
  );
}

/** The header as the firm's settings size it. The props stand in where those are silent. */
export function TenantHeader({ band = 125, drawing = 380, logoTop = -20 }) {
  const { contenedorLogoHeight, logoHeight = 200, marginTopLogo } = useTenant();
  return (
    <WaveHeader
      band={band}
      drawing={contenedorLogoHeight ?? drawing}
      logo={{ width: 300, height: logoHeight, top: marginTopLogo ?? logoTop }}
    />
  );
}

const styles = StyleSheet.create({
  // The overlap hides the hairline that rounding leaves between band and wave.
  wave: { width: '100%', height: WAVE_HEIGHT, marginTop: -1 },
  logo: { position: 'absolute', alignSelf: 'center' },
});
