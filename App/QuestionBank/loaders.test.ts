// The banks are large: each loader must leave its data unparsed until a screen asks, then keep it.
type Loader = Record<string, () => unknown>;

it.each([
  { loaderModule: './TicketData', getter: 'getTicketData', dataModule: './data/tickets.json' },
  {
    loaderModule: './SignQuestionData',
    getter: 'getSignQuestionData',
    dataModule: './data/sign-questions.json',
  },
  { loaderModule: './ChapterData', getter: 'getChapterData', dataModule: './data/chapters/chapter-99.json' },
])('$getter reads its data on the first call only', ({ loaderModule, getter, dataModule }) => {
  // A private module registry for each row, so a loader's module-level state cannot carry over to
  // the next.
  jest.isolateModules(() => {
    const readData = jest.fn(() => ({ id: 99, questions: [] }));
    // Unlike jest.mock, doMock is not hoisted, so it can use the row's path and readData, but it
    // must run before the loader is required. The virtual option lets the path name a file that
    // does not exist.
    jest.doMock(dataModule, readData, { virtual: true });
    jest.doMock('./chapterFiles', () => ({
      CHAPTER_FILES: [
        { fileName: 'chapter-99.json', load: () => require('./data/chapters/chapter-99.json') },
      ],
    }));
    const loader = jest.requireActual<Loader>(loaderModule);
    expect(readData).not.toHaveBeenCalled();

    const first = loader[getter]();
    const second = loader[getter]();

    expect(readData).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });
});
