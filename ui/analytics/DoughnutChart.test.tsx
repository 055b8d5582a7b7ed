/*
 * Checks which SVG circles the doughnut chart draws for given values, telling full circles from
 * arcs by whether they carry a dash pattern.
 */
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { ServicesProvider } from '../../app/services-context';
import { fakeServices } from '../../testing/fake-services';
import { DoughnutChart } from './DoughnutChart';

const COLORS = ['#0A84FF', '#30D158', '#FF9F0A'];

/**
 * Colours go by position, so a circle's stroke tells which value it stands for. The query throws
 * when there is no circle at all, so this helper cannot serve an all-zero case.
 */
const circles = (values: number[]) => {
  const { UNSAFE_getAllByType } = render(
    <ServicesProvider services={fakeServices().services}>
      <DoughnutChart
        data={values.map((value, i) => ({ value, color: COLORS[i] }))}
        size={128}
        strokeWidth={14}
      />
    </ServicesProvider>,
  );
  return UNSAFE_getAllByType(Circle).map(({ props }) => ({
    stroke: props.stroke,
    dashed: props.strokeDasharray !== undefined,
  }));
};

describe('DoughnutChart', () => {
  it('draws one full circle, not an arc, when one category is above zero and the others at zero', () => {
    expect(circles([0, 80, 0])).toEqual([{ stroke: COLORS[1], dashed: false }]);
  });

  it('draws an arc for each category above zero when there are several', () => {
    // The middle value is zero, so its colour is missing and the third keeps its own.
    expect(circles([30, 0, 50])).toEqual([
      { stroke: COLORS[0], dashed: true },
      { stroke: COLORS[2], dashed: true },
    ]);
  });
});
