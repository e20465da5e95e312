/** A room of the virtual school as the list gives it. */
export interface VirtualRoomRecord {
  id: number | string;
  uuid: string;
  name?: string;
  /** Type 1 (number or text) is a lesson room, drawn highlighted. */
  virtual_room_type_id?: number | string;
}

/** What the conference view joins a room with; a room link holds only its address as `url`. */
export interface VirtualRoomJoinData {
  roomUuid?: string;
  domain?: string;
  jwt?: string;
  url?: string;
}
