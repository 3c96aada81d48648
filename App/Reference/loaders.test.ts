// The tables are large: each loader must leave its data unparsed until a screen asks, then keep it.
type Loader = Record<string, () => unknown>;

it.each([
  {
    loaderModule: './SignCatalogueData',
    getter: 'getSignCatalogueData',
    dataModule: './data/sign-catalogue.json',
  },
  { loaderModule: './FineData', getter: 'getFineData', dataModule: './data/fines.json' },
  { loaderModule: './CityRouteData', getter: 'getCityRouteData', dataModule: './data/cities.json' },
])('$getter reads its data on the first call only', ({ loaderModule, getter, dataModule }) => {
  jest.isolateModules(() => {
    const readData = jest.fn(() => []);
    jest.doMock(dataModule, readData, { virtual: true });
    const loader = jest.requireActual<Loader>(loaderModule);
    expect(readData).not.toHaveBeenCalled();

    const first = loader[getter]();
    const second = loader[getter]();

    expect(readData).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });
});
