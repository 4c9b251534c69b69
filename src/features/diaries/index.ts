// What other features use of this one.
export { type Diaries } from "./Diaries";
export { DiariesService } from "./DiariesService";
export { DiaryDropDown } from "./DiaryDropDown";
export { DiaryStudent } from "./DiaryStudent";
export { StudentPhoto } from "./StudentPhoto";
