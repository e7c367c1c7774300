/**
 * Maps a name for each stock photograph to its address under one shared directory. Image turns the
 * values into a list and draws one at random when a picture has no usable address, so an entry
 * added here joins the draw without further changes. The order matters only to the Image test,
 * which expects the last entry for a draw close to 1.
 */
const STOCK_DIR = '/images/stock';

/** The stock photographs shown in place of a content item's missing picture. */
export const STOCK_IMAGES = {
  assertiveness: `${STOCK_DIR}/assertiveness.svg`,
  resilience: `${STOCK_DIR}/resilience.svg`,
  selfConfidence: `${STOCK_DIR}/self-confidence.svg`,
  performanceManagement: `${STOCK_DIR}/performance-management.svg`,
  chessPiece: `${STOCK_DIR}/chess-piece.svg`,
  laptopCoffee: `${STOCK_DIR}/laptop-coffee.svg`,
  landscapeMountains: `${STOCK_DIR}/landscape-mountains.svg`,
  landscapeLake: `${STOCK_DIR}/landscape-lake.svg`,
  landscapeCoast: `${STOCK_DIR}/landscape-coast.svg`,
  landscapeForest: `${STOCK_DIR}/landscape-forest.svg`,
  landscapeDesert: `${STOCK_DIR}/landscape-desert.svg`,
  meetingRoom: `${STOCK_DIR}/meeting-room.svg`,
  teamWork: `${STOCK_DIR}/team-work.svg`,
  openSpace: `${STOCK_DIR}/open-space.svg`,
  presentation: `${STOCK_DIR}/presentation.svg`,
  phoneCall: `${STOCK_DIR}/phone-call.svg`,
  handshake: `${STOCK_DIR}/handshake.svg`,
  brainstorming: `${STOCK_DIR}/brainstorming.svg`,
  videoConference: `${STOCK_DIR}/video-conference.svg`,
  timeManagement: `${STOCK_DIR}/time-management.svg`,
  negotiation: `${STOCK_DIR}/negotiation.svg`,
  leadership: `${STOCK_DIR}/leadership.svg`,
  businessTravel: `${STOCK_DIR}/business-travel.svg`,
  notebookDesk: `${STOCK_DIR}/notebook-desk.svg`,
} as const;
